/*
 * Drives the states behind the plain, guided and video cameras directly, with no screen rendered,
 * against a fake camera and a fresh app. `start` replaces the shared `app` and `camera`, so it has
 * to run before a state is built and before the fake is told to fail or hold. `open` then lists
 * the cameras, calls `onOpen` and waits for the start. A picture is judged on a pushed review
 * page, so those tests hold the capture promise, answer the review and only then await it.
 * Outcomes are read from the `close` callback, the snack bar, the navigator and the fake's
 * controllers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { CameraDescription, CameraError } from '../platform/Camera';
import { BACK_CAMERA, type FakeCamera, FRONT_CAMERA, installFakeCamera } from '../testing/FakeCamera';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { CameraCaptureScreenState } from './CameraCaptureScreenState';
import type { CameraScreenState } from './CameraScreenState';
import {
  CAMERA_NOT_STARTED,
  CAMERA_PERMISSION_DENIED,
  NO_CAMERA_FOUND,
  VIDEO_NOT_SAVED,
} from './cameraMessages';
import { GuidedCaptureScreenState } from './GuidedCaptureScreenState';
import { VideoRecordingScreenState } from './VideoRecordingScreenState';

/**
 * Neither front nor back, for the selfie rows in which no camera says it faces the customer.
 */
const EXTERNAL = new CameraDescription('usb', 'USB Camera', 'external');
/**
 * Moves the front camera to third place, so a selfie that simply took the second camera in the
 * list would fail.
 */
const SECOND_BACK = new CameraDescription('back-2', 'Back Camera 2', 'back');

let app: FreshApp;
let camera: FakeCamera;

function start(cameras: CameraDescription[] = [BACK_CAMERA, FRONT_CAMERA]) {
  app = freshApp();
  camera = installFakeCamera();
  camera.cameras = cameras;
  return camera;
}

/** Opens a state as its screen would, with the store's list filled. */
async function open<S extends CameraScreenState>(make: (close: (path?: string) => void) => S) {
  // A spy in place of the screen's own closing. Its first argument is the path of the kept file,
  // or undefined when nothing is kept.
  const close = vi.fn<(path?: string) => void>();
  const state = make(close);
  await state.cameraStore.init();
  state.onOpen();
  // The promise is read after `onOpen`, which begins the start. While `holdStarts` is set it does
  // not settle before `finishStart`, so the tests that hold a start repeat these steps by hand
  // instead of calling `open`.
  await state.initialization;
  return { state, close };
}

/** Answers the review page that the capture pushed (the preview unless said). */
async function answerReview(choice?: 'confirm' | 'close', review = 'CapturePreviewScreen') {
  // The review is pushed only after the picture has been taken, so it has to be waited for. The
  // states here have no page of their own, which makes the review the only entry on the stack.
  await vi.waitFor(() => expect(appNavigator().length).toBe(1));
  expect(appNavigator().top?.screen?.name).toBe(review);
  // Popping with undefined stands for a retake: `openPictureReview` passes on only 'confirm' and
  // 'close' as choices.
  appNavigator().pop(choice);
}

// The longest-duration test installs fake timers, which would otherwise stay in force for the
// tests after it.
afterEach(() => vi.useRealTimers());

describe('capture screens: the camera they use', () => {
  // Each row gives a name, the phone's cameras, the state to build and the camera it has to pick.
  // The selfie rows fix the order of preference: the front camera wherever it stands in the list,
  // then the external one rather than the back, and a lone camera whatever its direction.
  it.each([
    [
      'the plain camera',
      [BACK_CAMERA, FRONT_CAMERA],
      () => new CameraCaptureScreenState(() => {}),
      BACK_CAMERA,
    ],
    [
      'a document photo',
      [BACK_CAMERA, FRONT_CAMERA],
      (c: () => void) => new GuidedCaptureScreenState(false, false, c),
      BACK_CAMERA,
    ],
    [
      'a selfie',
      [BACK_CAMERA, FRONT_CAMERA],
      (c: () => void) => new GuidedCaptureScreenState(true, true, c),
      FRONT_CAMERA,
    ],
    [
      'a selfie among several back cameras',
      [BACK_CAMERA, SECOND_BACK, FRONT_CAMERA],
      (c: () => void) => new GuidedCaptureScreenState(true, false, c),
      FRONT_CAMERA,
    ],
    [
      'a selfie without a known front camera',
      [BACK_CAMERA, EXTERNAL],
      (c: () => void) => new GuidedCaptureScreenState(true, true, c),
      EXTERNAL,
    ],
    [
      'a selfie with the only camera',
      [EXTERNAL],
      (c: () => void) => new GuidedCaptureScreenState(true, true, c),
      EXTERNAL,
    ],
    [
      'a video',
      [BACK_CAMERA, FRONT_CAMERA],
      (c: () => void) => new VideoRecordingScreenState(60, c),
      BACK_CAMERA,
    ],
  ] as const)('%s', async (_, cameras, make, expected) => {
    // `as const` makes the row's list read-only, so `start` gets a copy it may hold as a normal
    // array. The descriptions inside stay the same objects, which the `toBe` below relies on.
    start([...cameras]);
    const { state } = await open(make as (c: () => void) => CameraScreenState);
    expect(camera.controllers).toHaveLength(1);
    expect(camera.last?.description).toBe(expected);
    // Sound is asked for by the video state alone, so the expected value follows from the state's
    // class and one check serves all rows.
    expect(camera.last?.options).toEqual({
      preset: 'high',
      enableAudio: state instanceof VideoRecordingScreenState,
    });
    expect(state.ready).toBe(true);
  });

  it('closes with nothing and says why when the camera cannot be started or there is none', async () => {
    for (const [failure, message] of [
      [new CameraError('permissionDenied', 'denied'), CAMERA_PERMISSION_DENIED],
      [new CameraError('inUse', 'busy'), CAMERA_NOT_STARTED],
    ] as const) {
      // Each failure gets a new app, so the snack bar of the first cannot satisfy the check of the
      // second.
      start();
      camera.startFailure = failure;
      const { close, state } = await open((c) => new CameraCaptureScreenState(c));
      expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(appOverlay().snackBar?.message).toBe(message);
      expect(state.cameraController).toBeUndefined();
    }
    start([]);
    const { close } = await open((c) => new GuidedCaptureScreenState(false, true, c));
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(appOverlay().snackBar?.message).toBe(NO_CAMERA_FOUND);
    // With an empty list the state gives up before it creates a controller, unlike a refused
    // start, where one exists and has to be let go.
    expect(camera.controllers).toHaveLength(0);
  });
});

describe('CameraCaptureScreenState flash', () => {
  it('starts automatic, switches off and back, and a camera started again keeps the choice', async () => {
    start();
    const { state } = await open((c) => new CameraCaptureScreenState(c));
    expect(state.flashMode).toBe('auto');
    state.toggleFlash();
    expect(state.flashMode).toBe('off');
    state.toggleFlash();
    expect(state.flashMode).toBe('auto');
    state.toggleFlash();
    // The first 'auto' is applied by the start itself and the other three entries come from the
    // three toggles: off, auto, off.
    expect(camera.controllers[0].flashModes).toEqual(['auto', 'off', 'auto', 'off']);
    app.lifecycle.emit('inactive');
    app.lifecycle.emit('resumed');
    await state.initialization;
    // The second controller gets 'off' as its first and only mode. The choice therefore lives in
    // the state and outlasts the controller it was made on.
    expect(camera.controllers[1].flashModes).toEqual(['off']);
  });
});

describe('capture screens: taking a picture', () => {
  it('confirming closes the capture screen with the picture, which stays in the temporary files', async () => {
    start();
    const { state, close } = await open((c) => new CameraCaptureScreenState(c));
    // Not awaited yet: the promise settles only after the review is answered, so awaiting it here
    // would hang the test.
    const taking = state.takePicture();
    await answerReview('confirm');
    await taking;
    const path = close.mock.calls[0][0];
    expect(path).toMatch(/^tmp\/CAP_\d+\.jpg$/);
    // The file must outlive the closed screen, because the opener in `routes.ts` looks it up by
    // this path afterwards.
    expect(camera.temporaryFiles.file(path ?? '')?.type).toBe('image/jpeg');
    expect(camera.live).toHaveLength(0);
  });

  it('retaking goes back to the same live camera and lets the picture go; closing the review gives nothing', async () => {
    start();
    const { state, close } = await open((c) => new GuidedCaptureScreenState(false, false, c));
    const first = state.takePicture();
    await answerReview();
    await first;
    expect(close).not.toHaveBeenCalled();
    expect(camera.temporaryFiles.file('tmp/CAP_1.jpg')).toBeUndefined();
    // Still the first controller: a retake does not stop and restart the camera.
    expect(camera.live).toEqual([camera.controllers[0]]);

    const second = state.takePicture();
    await answerReview('close');
    await second;
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(camera.temporaryFiles.file('tmp/CAP_2.jpg')).toBeUndefined();
    expect(camera.live).toHaveLength(0);
  });

  it('takes one picture for two quick taps, waits for the start, and stays after a failed picture', async () => {
    start();
    // Set before `onOpen`, so that both taps below arrive while the camera is still starting.
    camera.holdStarts = true;
    const close = vi.fn();
    const state = new GuidedCaptureScreenState(true, true, close);
    await state.cameraStore.init();
    state.onOpen();
    const taps = [state.takePicture(), state.takePicture()];
    expect(camera.last?.pictures).toBe(0);
    camera.last?.finishStart();
    await answerReview(undefined, 'SelfieConfirmDialog');
    // The second tap is dropped, not queued. Its promise still has to settle, or the `Promise.all`
    // below would never finish.
    expect(camera.last?.pictures).toBe(1);
    await Promise.all(taps);

    camera.pictureFailure = new CameraError('failed', 'no frame');
    await state.takePicture();
    expect(appNavigator().length).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('capture screens: the app leaving and coming back', () => {
  it('releases the camera in the background and starts the same one again on return', async () => {
    start();
    const { state } = await open((c) => new GuidedCaptureScreenState(true, true, c));
    // Leaving can arrive as two events in a row. The second one finds the camera already released
    // and must do no harm.
    app.lifecycle.emit('inactive');
    app.lifecycle.emit('paused');
    expect(camera.live).toHaveLength(0);
    expect(state.ready).toBe(false);
    app.lifecycle.emit('resumed');
    await state.initialization;
    expect(camera.controllers.map((c) => c.description)).toEqual([FRONT_CAMERA, FRONT_CAMERA]);
    expect(camera.live).toEqual([camera.controllers[1]]);
    expect(state.ready).toBe(true);
  });

  it('releases a camera still starting, ignores a return it did not leave for, and stops hearing once closed', async () => {
    start();
    camera.holdStarts = true;
    const close = vi.fn();
    const state = new CameraCaptureScreenState(close);
    await state.cameraStore.init();
    state.onOpen();
    app.lifecycle.emit('inactive');
    // The start succeeds only after the app has left. The state has to dispose of this late
    // controller, or the camera would stay on in the background.
    camera.controllers[0].finishStart();
    await state.initialization;
    expect(camera.controllers[0].disposed).toBe(true);
    // Being interrupted is not a failure, so the screen stays open and no message appears.
    expect(close).not.toHaveBeenCalled();
    expect(appOverlay().snackBar).toBeNull();

    camera.holdStarts = false;
    app.lifecycle.emit('resumed');
    // Only the first 'resumed' follows a leave. The second must not start another camera, hence
    // two controllers in all and not three.
    app.lifecycle.emit('resumed');
    await state.initialization;
    expect(camera.controllers).toHaveLength(2);

    state.finish();
    app.lifecycle.emit('inactive');
    app.lifecycle.emit('resumed');
    expect(camera.controllers).toHaveLength(2);
    expect(camera.live).toHaveLength(0);
  });

  it('releases the camera when the screen goes another way (back, the stack replaced)', async () => {
    start();
    camera.holdStarts = true;
    const close = vi.fn();
    const state = new GuidedCaptureScreenState(false, true, close);
    await state.cameraStore.init();
    state.onOpen();
    // Here the screen is already going away by other means, so the state only cleans up. Calling
    // `close` as well would be a second closing.
    state.dispose();
    camera.controllers[0].finishStart();
    await state.initialization;
    expect(camera.controllers[0].disposed).toBe(true);
    expect(appOverlay().snackBar).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('VideoRecordingScreenState', () => {
  it('stops at the longest duration and closes with the video', async () => {
    start();
    // Installed before the recording begins, so that its seconds are counted on the fake clock.
    vi.useFakeTimers();
    const { state, close } = await open((c) => new VideoRecordingScreenState(3, c));
    await state.startRecording();
    expect(state.recording).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.elapsedSeconds).toBe(2);
    expect(close).not.toHaveBeenCalled();
    // The third second reaches the limit of 3 given above. The async variant also lets the
    // promises of stopping and saving run, so `close` has been called when it returns.
    await vi.advanceTimersByTimeAsync(1000);
    const path = close.mock.calls[0]?.[0];
    expect(path).toMatch(/^tmp\/REC_\d+\.mp4$/);
    expect(camera.temporaryFiles.file(path ?? '')?.type).toBe('video/mp4');
    expect(camera.live).toHaveLength(0);
    // No ticking timer may be left behind once the recording has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The second ending reads `app` when it is called, not when the table is built, since `app` is
  // assigned only inside the test.
  it.each([
    ['its stop button', (s: VideoRecordingScreenState) => s.stopRecording()],
    ['the app leaving the foreground', () => app.lifecycle.emit('inactive')],
  ])('keeps the recording when it ends by %s', async (_, end) => {
    start();
    const { state, close } = await open((c) => new VideoRecordingScreenState(60, c));
    await state.startRecording();
    await end(state);
    // The lifecycle event returns at once while the video is still being saved, so the closing is
    // waited for.
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(close.mock.calls[0][0]).toMatch(/REC_/);
    expect(camera.live).toHaveLength(0);
  });

  it('closing while recording drops it; a refused recording says so and stays', async () => {
    start();
    const { state, close } = await open((c) => new VideoRecordingScreenState(60, c));
    await state.startRecording();
    // Unlike `stopRecording`, this gives up the video: `close` gets undefined although a recording
    // was running.
    state.finish();
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(camera.live).toHaveLength(0);
    expect(state.recording).toBe(false);

    // A second app and camera, so the refusal is checked apart from the closed recording above.
    start();
    camera.recordingFailure = new CameraError('failed', 'no recorder');
    const other = await open((c) => new VideoRecordingScreenState(60, c));
    await other.state.startRecording();
    expect(other.state.recording).toBe(false);
    expect(appOverlay().snackBar?.message).toBe(VIDEO_NOT_SAVED);
    expect(other.close).not.toHaveBeenCalled();
  });
});
