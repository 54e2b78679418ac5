/*
 * Runs the browser camera and its controllers against a hand-made environment, so no device,
 * permission prompt or real wait is involved. A setup call builds that environment and hands back
 * the fakes along with the camera, and the tests then read what the fakes recorded: stopped
 * tracks, torch switches, disposed stills and saved files. Calls follow the controller's life
 * cycle: create, initialize, take a picture or record, dispose. Refusals are checked by their
 * error code, not by their message.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserCamera,
  type BrowserCameraEnvironment,
  CameraDescription,
  CameraError,
  DARK_FRAME_BRIGHTNESS,
  type StillCapture,
  TORCH_SETTLE_MS,
} from './Camera';
import { MemoryTemporaryFiles } from './TemporaryFiles';

/**
 * Remembers being stopped and each torch switch in order. The torch capability appears only when
 * asked for at construction, which decides whether the controller finds a torch on the first video
 * track.
 */
class FakeTrack {
  stopped = false;
  torchCalls: boolean[] = [];
  constructor(
    readonly kind: 'video' | 'audio',
    private readonly torch = false,
  ) {}
  stop() {
    this.stopped = true;
  }
  getCapabilities() {
    return this.torch ? { torch: true } : {};
  }
  async applyConstraints(c: { advanced: { torch: boolean }[] }) {
    this.torchCalls.push(c.advanced[0].torch);
  }
}

/**
 * Both getters hand out the same track objects the caller holds, so a stop made through the stream
 * shows in the test's own array. Only these two methods exist, hence the cast.
 */
function fakeStream(tracks: FakeTrack[]): MediaStream {
  return {
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
  } as unknown as MediaStream;
}

/**
 * Without a facing mode the device has no getCapabilities at all, and the direction must come from
 * the label. An empty array gives a device that has the method but reports nothing, which also
 * leads to the label.
 */
function device(deviceId: string, label: string, facingMode?: string[]): MediaDeviceInfo {
  return {
    kind: 'videoinput',
    deviceId,
    label,
    groupId: '',
    ...(facingMode ? { getCapabilities: () => ({ facingMode }) } : {}),
  } as unknown as MediaDeviceInfo;
}

/**
 * Fires its events synchronously inside start and stop, so the controller must attach its
 * listeners before it starts the recorder, or the first chunk is lost.
 */
class FakeRecorder extends EventTarget {
  state: RecordingState = 'inactive';
  constructor(readonly mimeType: string) {
    super();
  }
  start() {
    this.state = 'recording';
    this.emitData('part1');
  }
  stop() {
    this.state = 'inactive';
    // The last data comes before the stop event, because the controller assembles the video from
    // the chunks it holds when stop fires.
    this.emitData('part2');
    this.dispatchEvent(new Event('stop'));
  }
  private emitData(text: string) {
    // A plain Event carries no data, so the blob is attached by hand for the listener that reads
    // its size and keeps it.
    const e = new Event('dataavailable') as Event & { data: Blob };
    e.data = new Blob([text]);
    this.dispatchEvent(e);
  }
}

/**
 * With no options: one back camera, no torch, a bright frame of 200 and an MP4 recorder. Each
 * entry of devices is the answer to one listing call, so a test can change what the browser
 * reveals after permission.
 */
function setup(
  options: {
    devices?: MediaDeviceInfo[][];
    getUserMedia?: (c: MediaStreamConstraints) => Promise<MediaStream>;
    brightness?: number;
    torch?: boolean;
    recorderType?: string | null;
  } = {},
) {
  // Filled only by the default getUserMedia; a test that passes its own has to keep hold of its
  // tracks itself.
  const tracks: FakeTrack[] = [];
  const lists = options.devices ?? [[device('a', 'camera2 0, facing back')]];
  let listed = 0;
  const getUserMedia = vi.fn(
    options.getUserMedia ??
      (async (c: MediaStreamConstraints) => {
        const made = [new FakeTrack('video', options.torch)];
        if (c.audio) made.push(new FakeTrack('audio'));
        tracks.push(...made);
        return fakeStream(made);
      }),
  );
  const stills: (StillCapture & { disposed: boolean })[] = [];
  // Resolves at once, so the torch's settling time is checked as an argument and not waited for.
  const sleep = vi.fn(async () => {});
  const temporaryFiles = new MemoryTemporaryFiles(() => 1);
  const env: BrowserCameraEnvironment = {
    mediaDevices: {
      // The last list repeats once the lists run out: with two lists, calls one, two and three get
      // index 0, 1 and 1.
      enumerateDevices: async () => lists[Math.min(listed++, lists.length - 1)],
      getUserMedia,
    },
    temporaryFiles,
    createStillCapture: () => {
      const still = {
        disposed: false,
        brightness: async () => options.brightness ?? 200,
        jpeg: async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
        dispose() {
          this.disposed = true;
        },
      };
      stills.push(still);
      return still;
    },
    // Null means a browser without a recorder, while leaving the option out means MP4; a plain ??
    // default would merge the two cases.
    createRecorder: () =>
      options.recorderType === null
        ? undefined
        : (new FakeRecorder(options.recorderType ?? 'video/mp4') as unknown as MediaRecorder),
    // A fixed clock makes the saved file names predictable.
    now: () => 1700000000000,
    sleep,
  };
  return { camera: new BrowserCamera(env), env, tracks, getUserMedia, stills, sleep, temporaryFiles };
}

const back = new CameraDescription('a', 'camera2 0, facing back', 'back');

describe('BrowserCamera.availableCameras', () => {
  // Covers each source of a direction: e and u go by facing mode, as their labels say nothing; f2
  // reports an empty facing mode and goes by its label; x matches neither and becomes external.
  // Within a group the input order holds, so b1, b2 and e stay in sequence.
  it('lists back cameras first, then those of unknown direction, then front ones, in the browser order', async () => {
    const { camera } = setup({
      devices: [
        [
          device('f1', 'camera2 1, facing front'),
          device('b1', 'camera2 0, facing back'),
          device('x', 'USB cam'),
          device('f2', 'Selfie', []),
          device('b2', 'Back Camera'),
          device('u', 'Integrated', ['user']),
          device('e', 'Integrated 2', ['environment']),
        ],
      ],
    });
    const cameras = await camera.availableCameras();
    expect(cameras.map((c) => `${c.id}:${c.lensDirection}`)).toEqual([
      'b1:back',
      'b2:back',
      'e:back',
      'x:external',
      'f1:front',
      'f2:front',
      'u:front',
    ]);
    expect(String(cameras[0])).toBe('CameraDescription(camera2 0, facing back, back)');
  });

  // The blank id and label in the first list trigger the permission request. In the second list
  // camera a still has no label, which yields the name Camera 1 from its position and no further
  // request.
  it('asks for the camera once when the browser hides the cameras, stops that stream and lists again', async () => {
    const { camera, tracks, getUserMedia } = setup({
      devices: [[device('', '')], [device('a', ''), device('b', 'Front Camera')]],
    });
    const cameras = await camera.availableCameras();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(tracks.every((t) => t.stopped)).toBe(true);
    expect(cameras.map((c) => c.name)).toEqual(['Camera 1', 'Front Camera']);
  });

  it('gives an empty list without cameras or without a camera facility, and a refusal as permissionDenied', async () => {
    // An empty list has no hidden entry, so permission is not requested.
    expect(await setup({ devices: [[]] }).camera.availableCameras()).toEqual([]);
    const none = new BrowserCamera({ ...setup().env, mediaDevices: undefined });
    expect(await none.availableCameras()).toEqual([]);
    const refused = setup({
      devices: [[device('', '')]],
      getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    });
    await expect(refused.camera.availableCameras()).rejects.toMatchObject({ code: 'permissionDenied' });
  });
});

describe('BrowserCameraController start and release', () => {
  it('asks for the exact camera at the high preset, without audio unless asked', async () => {
    const { camera, getUserMedia } = setup();
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    expect(controller.isInitialized).toBe(false);
    await controller.initialize();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { width: { ideal: 1280 }, height: { ideal: 720 }, deviceId: { exact: 'a' } },
      audio: false,
    });
    expect(controller.isInitialized).toBe(true);
    expect(controller.previewStream).toBeDefined();
  });

  // The first request, with audio, is refused and a second one without audio succeeds, so the
  // calls show true and then false and the controller still counts as started.
  it('records without sound when the microphone is refused', async () => {
    const { camera, getUserMedia } = setup({
      getUserMedia: async (c) => {
        if (c.audio) throw new DOMException('no mic', 'NotAllowedError');
        return fakeStream([new FakeTrack('video')]);
      },
    });
    const controller = camera.createController(back, { preset: 'high', enableAudio: true });
    await controller.initialize();
    expect(getUserMedia.mock.calls.map(([c]) => c.audio)).toEqual([true, false]);
    expect(controller.isInitialized).toBe(true);
  });

  // Audio is off here, so there is no second attempt and the first error is the one translated.
  // TypeError stands for the names without a case of their own, which become failed.
  it.each([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'notFound'],
    ['OverconstrainedError', 'notFound'],
    ['NotReadableError', 'inUse'],
    ['TypeError', 'failed'],
  ])('reports a start refused with %s as %s', async (name, code) => {
    const { camera } = setup({ getUserMedia: () => Promise.reject(new DOMException('no', name)) });
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    const error = await controller.initialize().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect(error).toMatchObject({ code });
    expect(controller.isInitialized).toBe(false);
  });

  // The request is issued synchronously within initialize, so release is already set when dispose
  // runs. At that moment the controller holds no stream to stop; the start itself must notice the
  // disposal, stop the late tracks and reject.
  it('releases a camera that finishes starting after it was disposed, and every track on dispose', async () => {
    let release!: () => void;
    const late = [new FakeTrack('video')];
    const { camera } = setup({
      getUserMedia: () =>
        new Promise((resolve) => {
          release = () => resolve(fakeStream(late));
        }),
    });
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    const starting = controller.initialize();
    await controller.dispose();
    release();
    await expect(starting).rejects.toMatchObject({ code: 'notReady' });
    expect(late[0].stopped).toBe(true);
    expect(controller.previewStream).toBeUndefined();

    const started = setup();
    const other = started.camera.createController(back, { preset: 'high', enableAudio: true });
    await other.initialize();
    await other.dispose();
    // Two entries, because audio was enabled and the stream has a video and an audio track.
    expect(started.tracks.map((t) => t.stopped)).toEqual([true, true]);
    expect(started.stills[0].disposed).toBe(true);
    expect(other.isInitialized).toBe(false);
  });
});

describe('BrowserCameraController pictures', () => {
  it('keeps a JPEG in the temporary files and answers its path', async () => {
    const { camera, temporaryFiles } = setup();
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    await controller.initialize();
    const path = await controller.takePicture();
    expect(path).toBe('tmp/CAP_1700000000000.jpg');
    const file = temporaryFiles.file(path);
    expect(file?.name).toBe('CAP_1700000000000.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(file?.size).toBeGreaterThan(0);
    expect(controller.isTakingPicture).toBe(false);
  });

  it('refuses a picture before the start and a second one while the first is taken', async () => {
    const { camera } = setup();
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'notReady' });
    await controller.initialize();
    const first = controller.takePicture();
    // True without awaiting, since takePicture sets the flag before its first await. The refused
    // second call throws before it reaches the cleanup that clears the flag, so the first picture
    // keeps its claim.
    expect(controller.isTakingPicture).toBe(true);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'notReady' });
    await expect(first).resolves.toMatch(/\.jpg$/);
  });

  // The limit is exclusive: a brightness of 59 lights the torch, 60 does not. Where it is lit, the
  // switches must be on and then off, so it never stays burning after the picture.
  it.each([
    ['auto, dark, with a torch', 'auto', DARK_FRAME_BRIGHTNESS - 1, true, [true, false]],
    ['auto, bright, with a torch', 'auto', DARK_FRAME_BRIGHTNESS, true, []],
    ['auto, dark, without a torch', 'auto', 0, false, []],
    ['off, dark, with a torch', 'off', 0, true, []],
  ] as const)('flash %s: torch switched %j', async (_, mode, brightness, torch, switched) => {
    const { camera, tracks, sleep } = setup({ brightness, torch });
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    await controller.initialize();
    await controller.setFlashMode(mode);
    await controller.takePicture();
    expect(tracks[0].torchCalls).toEqual(switched);
    if (switched.length) expect(sleep).toHaveBeenCalledWith(TORCH_SETTLE_MS);
  });
});

describe('BrowserCameraController recordings', () => {
  // The extension depends on whether the type starts with video/mp4, while the saved file keeps
  // the full type, codecs included.
  it.each([
    ['video/mp4', 'tmp/REC_1700000000000.mp4'],
    ['video/webm;codecs=vp9', 'tmp/REC_1700000000000.webm'],
  ])('keeps a %s recording as %s', async (type, expected) => {
    const { camera, temporaryFiles } = setup({ recorderType: type });
    const controller = camera.createController(back, { preset: 'high', enableAudio: true });
    await controller.initialize();
    await controller.startVideoRecording();
    expect(controller.isRecordingVideo).toBe(true);
    const path = await controller.stopVideoRecording();
    expect(path).toBe(expected);
    // The second part arrives only while stopping, so this text shows that the video is assembled
    // after the recorder has finished.
    expect(await temporaryFiles.file(path)?.text()).toBe('part1part2');
    expect(temporaryFiles.file(path)?.type).toBe(type);
    expect(controller.isRecordingVideo).toBe(false);
  });

  it('drops a recording under way on dispose, and cannot record where the browser has no recorder', async () => {
    const { camera, tracks } = setup();
    const controller = camera.createController(back, { preset: 'high', enableAudio: false });
    await controller.initialize();
    await controller.startVideoRecording();
    await controller.dispose();
    expect(controller.isRecordingVideo).toBe(false);
    expect(tracks[0].stopped).toBe(true);
    // Dispose forgets the recording, so a later stop finds none and is refused instead of saving a
    // partial video.
    await expect(controller.stopVideoRecording()).rejects.toMatchObject({ code: 'notReady' });

    const without = setup({ recorderType: null });
    const plain = without.camera.createController(back, { preset: 'high', enableAudio: false });
    await plain.initialize();
    // The camera is started here, so the code is failed, unlike the notReady given before a start.
    await expect(plain.startVideoRecording()).rejects.toMatchObject({ code: 'failed' });
  });
});
