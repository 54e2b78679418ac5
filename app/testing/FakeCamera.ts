/*
 * Simulates a camera facility in memory, so that tests decide when a start completes and which
 * step fails. The facility holds the switches and the file counter, and each controller it creates
 * reads them at the time of a call, so a failure set after creation still takes effect. A
 * controller must be initialized before it takes pictures or records, and disposing it ends both.
 * Files go to the facility's temporary store, which `installFakeCamera` also makes the platform's.
 */
import {
  type Camera,
  type CameraController,
  CameraDescription,
  CameraError,
  type FlashMode,
  type ResolutionPreset,
} from '../platform/Camera';
import { setPlatforms } from '../platform/Platforms';
import { MemoryTemporaryFiles } from '../platform/TemporaryFiles';

export const BACK_CAMERA = new CameraDescription('back-0', 'Back Camera', 'back');
export const FRONT_CAMERA = new CameraDescription('front-1', 'Front Camera', 'front');

/** A camera of a fake camera facility: it records what it was asked and keeps what it made. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  disposed = false;
  flashModes: FlashMode[] = [];
  pictures = 0;
  /**
   * Both are set only while starts are held; otherwise `finishStart` does nothing. They stay set
   * after use, which is harmless because a settled promise ignores further calls.
   */
  private release: (() => void) | undefined;
  private refuse: ((error: unknown) => void) | undefined;

  constructor(
    readonly description: CameraDescription,
    readonly options: { preset: ResolutionPreset; enableAudio: boolean },
    private readonly facility: FakeCamera,
  ) {}

  /**
   * A plain object with just an id, cast to a stream, and a new one on each read, so compare ids
   * and not references.
   */
  get previewStream(): MediaStream | undefined {
    return this.isInitialized ? ({ id: `stream-${this.description.id}` } as MediaStream) : undefined;
  }

  /** Live: started and not disposed (its camera light would be on). */
  get live(): boolean {
    return this.isInitialized && !this.disposed;
  }

  initialize(): Promise<void> {
    // Checked before `holdStarts`, so a start that is set to fail rejects at once even when starts
    // are held.
    if (this.facility.startFailure) return Promise.reject(this.facility.startFailure);
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        // Covers a controller disposed while its start was held: `dispose` leaves the promise
        // pending, and a later `finishStart()` rejects it instead of turning the camera on.
        if (this.disposed) {
          reject(new CameraError('notReady', 'closed'));
          return;
        }
        this.isInitialized = true;
        resolve();
      };
      if (this.facility.holdStarts) {
        this.release = done;
        this.refuse = reject;
      } else {
        done();
      }
    });
  }

  /** Lets a held start finish, or fail with `error`. */
  finishStart(error?: unknown): void {
    if (error) this.refuse?.(error);
    else this.release?.();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashModes.push(mode);
  }

  async takePicture(): Promise<string> {
    if (!this.live) throw new CameraError('notReady', 'not started');
    if (this.isTakingPicture) throw new CameraError('notReady', 'busy');
    this.isTakingPicture = true;
    try {
      // Yields once while the busy flag is set, so a second call made in the same tick is rejected
      // as busy.
      await Promise.resolve();
      if (this.facility.pictureFailure) throw this.facility.pictureFailure;
      this.pictures += 1;
      // The counter is shared by all controllers and both kinds of file: a first picture is
      // CAP_1.jpg and a video after it REC_2.mp4. A failed picture uses up no number.
      return this.facility.temporaryFiles.save(
        new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
        `CAP_${this.facility.made++}.jpg`,
      );
    } finally {
      this.isTakingPicture = false;
    }
  }

  async startVideoRecording(): Promise<void> {
    if (!this.live || this.isRecordingVideo) throw new CameraError('notReady', 'not started');
    if (this.facility.recordingFailure) throw this.facility.recordingFailure;
    this.isRecordingVideo = true;
  }

  async stopVideoRecording(): Promise<string> {
    if (!this.isRecordingVideo) throw new CameraError('notReady', 'not recording');
    this.isRecordingVideo = false;
    return this.facility.temporaryFiles.save(
      new Blob(['video-bytes'], { type: 'video/mp4' }),
      `REC_${this.facility.made++}.mp4`,
    );
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    this.isRecordingVideo = false;
  }
}

/** A camera facility for tests: a list to report, starts that can be held or refused. */
export class FakeCamera implements Camera {
  cameras: CameraDescription[] = [BACK_CAMERA, FRONT_CAMERA];
  controllers: FakeCameraController[] = [];
  listCalls = 0;
  listFailure: unknown;
  startFailure: unknown;
  pictureFailure: unknown;
  recordingFailure: unknown;
  /** Starts wait for `finishStart` on their controller. */
  holdStarts = false;
  made = 1;

  constructor(readonly temporaryFiles = new MemoryTemporaryFiles()) {}

  async availableCameras(): Promise<CameraDescription[]> {
    this.listCalls += 1;
    await Promise.resolve();
    // Tested after the call is counted, so failed listings show in `listCalls` too.
    if (this.listFailure) throw this.listFailure;
    // A copy, so a caller that sorts or trims its list does not change the facility's.
    return [...this.cameras];
  }

  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: boolean },
  ): CameraController {
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }

  get last(): FakeCameraController | undefined {
    return this.controllers[this.controllers.length - 1];
  }

  /** The controllers whose camera is still on. */
  get live(): FakeCameraController[] {
    return this.controllers.filter((c) => c.live);
  }
}

/** Puts a fake camera (and its temporary files) in place of the platform's. */
export function installFakeCamera(): FakeCamera {
  const camera = new FakeCamera();
  // Both layers share one file store, so a path returned by a controller can be looked up through
  // the platform's temporary files.
  setPlatforms({ camera, temporaryFiles: camera.temporaryFiles });
  return camera;
}
