import { CameraError } from './CameraError';
import type { TemporaryFiles } from './TemporaryFiles';

export { CameraError, type CameraErrorCode } from './CameraError';

export type CameraLensDirection = 'back' | 'front' | 'external';

/** One of the phone's cameras, as the camera list reports it. */
export class CameraDescription {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly lensDirection: CameraLensDirection,
  ) {}

  toString(): string {
    return `CameraDescription(${this.name}, ${this.lensDirection})`;
  }
}

/** The picture size asked of the camera; the camera gives the nearest it has. */
export type ResolutionPreset = 'high';

export const RESOLUTION_PRESETS: Record<ResolutionPreset, { width: number; height: number }> = {
  high: { width: 1280, height: 720 },
};

export type FlashMode = 'auto' | 'off';

/** One camera, started for a preview, pictures and recordings; dispose releases it. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
  /** The live picture once started (a preview shows it), undefined before and after. */
  readonly previewStream: MediaStream | undefined;
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Takes a JPEG picture; answers its path in the temporary files. */
  takePicture(): Promise<string>;
  startVideoRecording(): Promise<void>;
  /** Ends the recording; answers the video's path in the temporary files. */
  stopVideoRecording(): Promise<string>;
  /** Stops the camera (the camera light goes off); a recording under way is dropped. */
  dispose(): Promise<void>;
}

/** The phone's cameras. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: boolean },
  ): CameraController;
}

/** The still pictures of one stream. */
export interface StillCapture {
  /** Mean brightness of the current frame, 0 (black) to 255 (white). */
  brightness(): Promise<number>;
  /** The current frame at the stream's full size. */
  jpeg(): Promise<Blob>;
  dispose(): void;
}

export interface BrowserCameraEnvironment {
  /** Undefined where the browser offers no camera (an insecure page). */
  mediaDevices: Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'> | undefined;
  temporaryFiles: TemporaryFiles;
  createStillCapture(stream: MediaStream): StillCapture;
  /** A recorder for the stream, or undefined where the browser cannot record. */
  createRecorder(stream: MediaStream): MediaRecorder | undefined;
  now(): number;
  sleep(ms: number): Promise<void>;
}

/** Below this mean brightness, automatic flash lights the torch for the picture. */
export const DARK_FRAME_BRIGHTNESS = 60;
/** How long the torch burns before the picture, so that exposure follows it. */
export const TORCH_SETTLE_MS = 400;
export const JPEG_QUALITY = 0.92;

const RECORDING_TYPES = ['video/mp4', 'video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'];

function cameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new CameraError('permissionDenied', message);
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraError('notFound', message);
    case 'NotReadableError':
    case 'AbortError':
      return new CameraError('inUse', message);
    default:
      return new CameraError('failed', message);
  }
}

function stopTracks(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

type FacingCapabilities = { facingMode?: string[] };

function lensDirectionOf(device: MediaDeviceInfo): CameraLensDirection {
  const caps = device as MediaDeviceInfo & { getCapabilities?: () => FacingCapabilities };
  const facing = caps.getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  if (/\b(back|rear|environment)\b/i.test(device.label)) return 'back';
  if (/\b(front|user|facetime|selfie)\b/i.test(device.label)) return 'front';
  return 'external';
}

const LENS_ORDER: Record<CameraLensDirection, number> = { back: 0, external: 1, front: 2 };

/**
 * The camera facility of a browser and of the phone's web view (getUserMedia, MediaRecorder, a
 * canvas for pictures). The list puts back cameras first, then cameras of unknown direction, then
 * front cameras, each in the browser's order, so that the first entry is the main camera.
 */
export class BrowserCamera implements Camera {
  constructor(private readonly env: BrowserCameraEnvironment) {}

  async availableCameras(): Promise<CameraDescription[]> {
    const devices = this.env.mediaDevices;
    if (!devices) return [];
    try {
      let inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      // Before the camera is allowed, browsers hide the cameras' ids and names: ask once, then list.
      if (inputs.some((d) => !d.deviceId || !d.label)) {
        stopTracks(await devices.getUserMedia({ video: true }));
        inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      }
      return inputs
        .map((d, i) => new CameraDescription(d.deviceId, d.label || `Camera ${i + 1}`, lensDirectionOf(d)))
        .map((camera, index) => ({ camera, index }))
        .sort(
          (a, b) =>
            LENS_ORDER[a.camera.lensDirection] - LENS_ORDER[b.camera.lensDirection] || a.index - b.index,
        )
        .map(({ camera }) => camera);
    } catch (error) {
      throw cameraError(error);
    }
  }

  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: boolean },
  ): CameraController {
    return new BrowserCameraController(camera, options, this.env);
  }
}

class BrowserCameraController implements CameraController {
  isTakingPicture = false;
  private stream: MediaStream | undefined;
  private still: StillCapture | undefined;
  private starting: Promise<void> | undefined;
  private disposed = false;
  private flashMode: FlashMode = 'auto';
  private recording: { recorder: MediaRecorder; chunks: Blob[]; stopped: Promise<Blob> } | undefined;

  constructor(
    readonly description: CameraDescription,
    private readonly options: { preset: ResolutionPreset; enableAudio: boolean },
    private readonly env: BrowserCameraEnvironment,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== undefined && !this.disposed;
  }

  get isRecordingVideo(): boolean {
    return this.recording !== undefined;
  }

  get previewStream(): MediaStream | undefined {
    return this.isInitialized ? this.stream : undefined;
  }

  initialize(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    const devices = this.env.mediaDevices;
    if (!devices) throw new CameraError('notFound', 'This browser offers no camera');
    if (this.disposed) throw new CameraError('notReady', 'The camera was closed');
    const { width, height } = RESOLUTION_PRESETS[this.options.preset];
    const video: MediaTrackConstraints = {
      width: { ideal: width },
      height: { ideal: height },
      ...(this.description.id ? { deviceId: { exact: this.description.id } } : {}),
    };
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video, audio: this.options.enableAudio });
    } catch (error) {
      // Without the microphone, a recording still has its picture.
      if (!this.options.enableAudio) throw cameraError(error);
      try {
        stream = await devices.getUserMedia({ video, audio: false });
      } catch (videoError) {
        throw cameraError(videoError);
      }
    }
    if (this.disposed) {
      // Closed while the camera was starting: release it at once.
      stopTracks(stream);
      throw new CameraError('notReady', 'The camera was closed');
    }
    this.stream = stream;
    this.still = this.env.createStillCapture(stream);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  async takePicture(): Promise<string> {
    if (!this.isInitialized || !this.still) throw new CameraError('notReady', 'The camera is not started');
    if (this.isTakingPicture) throw new CameraError('notReady', 'A picture is being taken');
    this.isTakingPicture = true;
    const still = this.still;
    try {
      let picture: Blob;
      if (this.flashMode === 'auto' && this.torch && (await still.brightness()) < DARK_FRAME_BRIGHTNESS) {
        await this.setTorch(true);
        try {
          await this.env.sleep(TORCH_SETTLE_MS);
          picture = await still.jpeg();
        } finally {
          await this.setTorch(false);
        }
      } else {
        picture = await still.jpeg();
      }
      if (this.disposed) throw new CameraError('notReady', 'The camera was closed');
      return this.env.temporaryFiles.save(picture, `CAP_${this.env.now()}.jpg`);
    } catch (error) {
      throw cameraError(error);
    } finally {
      this.isTakingPicture = false;
    }
  }

  async startVideoRecording(): Promise<void> {
    if (!this.isInitialized || !this.stream) throw new CameraError('notReady', 'The camera is not started');
    if (this.recording) throw new CameraError('notReady', 'A recording is under way');
    const recorder = this.env.createRecorder(this.stream);
    if (!recorder) throw new CameraError('failed', 'This browser cannot record videos');
    const chunks: Blob[] = [];
    const stopped = new Promise<Blob>((resolve, reject) => {
      recorder.addEventListener('dataavailable', (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      });
      recorder.addEventListener('stop', () =>
        resolve(new Blob(chunks, { type: recorder.mimeType || 'video/webm' })),
      );
      recorder.addEventListener('error', (e) => reject(cameraError((e as ErrorEvent).error ?? e)));
    });
    // Caught here so that a dropped recording raises no unhandled rejection.
    stopped.catch(() => undefined);
    this.recording = { recorder, chunks, stopped };
    try {
      // Chunks every second, so that a long recording is not handed over in one piece at the end.
      recorder.start(1000);
    } catch (error) {
      this.recording = undefined;
      throw cameraError(error);
    }
  }

  async stopVideoRecording(): Promise<string> {
    const recording = this.recording;
    if (!recording) throw new CameraError('notReady', 'No recording is under way');
    if (recording.recorder.state !== 'inactive') recording.recorder.stop();
    try {
      const video = await recording.stopped;
      const ext = video.type.startsWith('video/mp4') ? 'mp4' : 'webm';
      return this.env.temporaryFiles.save(video, `REC_${this.env.now()}.${ext}`);
    } finally {
      this.recording = undefined;
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const recording = this.recording;
    this.recording = undefined;
    try {
      if (recording && recording.recorder.state !== 'inactive') recording.recorder.stop();
    } catch {
      // the recording is dropped either way
    }
    this.still?.dispose();
    this.still = undefined;
    stopTracks(this.stream);
    this.stream = undefined;
  }

  private get torch(): MediaStreamTrack | undefined {
    const track = this.stream?.getVideoTracks()[0];
    const caps = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    return caps?.torch ? track : undefined;
  }

  private async setTorch(on: boolean): Promise<void> {
    try {
      await this.torch?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      // a torch that will not switch leaves the picture without it
    }
  }
}

/** The still pictures of a stream, through a video element that plays it and a canvas. */
export class VideoElementStillCapture implements StillCapture {
  private readonly video: HTMLVideoElement;
  private readonly playing: Promise<void>;

  constructor(stream: MediaStream, doc: Document = document) {
    this.video = doc.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    this.playing = this.video.play().catch(() => undefined);
  }

  private async frame(width?: number, height?: number): Promise<HTMLCanvasElement> {
    await this.playing;
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise<void>((resolve, reject) => {
        this.video.addEventListener('loadeddata', () => resolve(), { once: true });
        // Disposed before the first frame came.
        this.video.addEventListener(
          'emptied',
          () => reject(new CameraError('notReady', 'The camera was closed')),
          {
            once: true,
          },
        );
      });
    }
    const canvas = this.video.ownerDocument.createElement('canvas');
    canvas.width = width ?? this.video.videoWidth;
    canvas.height = height ?? this.video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraError('failed', 'No canvas to draw the picture on');
    context.drawImage(this.video, 0, 0, canvas.width, canvas.height);
    return canvas;
  }

  async brightness(): Promise<number> {
    const canvas = await this.frame(32, 32);
    const data = canvas.getContext('2d')?.getImageData(0, 0, 32, 32).data;
    if (!data) return 255;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4)
      sum += 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
    return sum / (data.length / 4);
  }

  async jpeg(): Promise<Blob> {
    const canvas = await this.frame();
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new CameraError('failed', 'The picture could not be made'))),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  }

  dispose(): void {
    this.video.pause();
    this.video.srcObject = null;
  }
}

/** The recorder of a stream in the first type the browser can record (MP4 where it can). */
export function createMediaRecorder(stream: MediaStream): MediaRecorder | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  const mimeType = RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
  return new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
}

/** The browser's camera with its own media devices, pictures and recorder. */
export function browserCamera(temporaryFiles: TemporaryFiles): BrowserCamera {
  return new BrowserCamera({
    mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
    temporaryFiles,
    createStillCapture: (stream) => new VideoElementStillCapture(stream),
    createRecorder: createMediaRecorder,
    now: Date.now,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}
