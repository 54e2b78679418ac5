/*
 * Renders the app on a fake camera and works the capture screens through their buttons, checking
 * what each opener in `routes.ts` resolves to. An opener's promise settles only when its page
 * closes, so a test starts it with `opened`, taps its way through and awaits the result last. With
 * no capture page open the navigator holds one page, so a length of 1 means that the camera
 * screens are gone. `camera.live` shows in the same way whether a camera was left on.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../base/Platform';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { CameraError } from '../platform/Camera';
import { type FakeCamera, installFakeCamera } from '../testing/FakeCamera';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { CAMERA_PERMISSION_DENIED, NO_CAMERA_FOUND } from './cameraMessages';
import {
  captureWithAppCamera,
  openCameraCapture,
  openImagePreview,
  recordVideoWithAppCamera,
} from './routes';

let camera: FakeCamera;
/**
 * Kept for `afterEach`, because Vitest's own restoring of mocks does not undo a plain assignment.
 */
const createObjectURL = URL.createObjectURL;
const revokeObjectURL = URL.revokeObjectURL;

// The screens load lazily, which takes longer on a busy machine; load them once before the first
// test waits for one.
vi.setConfig({ testTimeout: 20_000 });
beforeAll(async () => {
  configure({ asyncUtilTimeout: 5_000 });
  await Promise.all([
    import('./CameraCaptureScreen'),
    import('./GuidedCaptureScreen'),
    import('./VideoRecordingScreen'),
    import('./ImagePreviewPage'),
    import('./CapturePreviewScreen'),
    import('./SelfieConfirmDialog'),
  ]);
});

// Back to Testing Library's default of one second.
afterAll(() => configure({ asyncUtilTimeout: 1_000 }));

// Rendering comes last, so that the app is drawn on the new registry, the fake camera and the
// stubbed object URLs.
beforeEach(() => {
  freshApp();
  camera = installFakeCamera();
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  renderApp();
});

afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

/**
 * The lookup throws unless exactly one accessible button has this name, so a tap also checks that
 * the button is there and that no covered screen offers the same one.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/** Opens a camera screen and waits for its preview; `result` is what the opener answers. */
async function opened<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The promise is handed back inside an object. Returned bare from an async function it would be
  // awaited too, and `opened` would not finish until the screen had closed.
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  await screen.findByTestId('camera-preview');
  return { result };
}

describe('the plain camera', () => {
  it('shows the back camera, switches the flash, and a confirmed picture reaches the opener as a JPEG file', async () => {
    const { result } = await opened(() => captureWithAppCamera());
    expect(screen.getByTestId('camera-preview')).toHaveAttribute('data-camera', 'Back Camera');
    // The button is named after the current mode, so the second tap has to look for 'Flash off'
    // and the third lookup finds the first name again.
    tap('Flash automatic');
    tap('Flash off');
    expect(screen.getByRole('button', { name: 'Flash automatic' })).toBeInTheDocument();
    tap('Take picture');
    const preview = await screen.findByTestId('capture-preview-screen');
    expect(await within(preview).findByRole('img')).toHaveAttribute('src', 'blob:picture');
    tap('Confirm');
    const file = await result;
    expect(file).toBeInstanceOf(File);
    expect([file?.type, file?.size]).toEqual(['image/jpeg', 10]);
    expect(appNavigator().length).toBe(1);
    expect(camera.live).toHaveLength(0);
  });

  // Three ways out that keep nothing. Only the first takes a picture, which has to be deleted;
  // after the other two `CAP_1` never existed, so the same check holds for all of them.
  it.each([
    [
      'the preview closed',
      async () => {
        tap('Take picture');
        await screen.findByTestId('capture-preview-screen');
        tap('Close');
      },
    ],
    ['the close button', async () => tap('Close')],
    ['the system back action', () => act(() => appNavigator().handleBack())],
  ])('gives nothing when left by %s, and the camera is off', async (_, leave) => {
    const { result } = await opened(() => captureWithAppCamera());
    await leave();
    expect(await result).toBeUndefined();
    expect(camera.live).toHaveLength(0);
    expect(appNavigator().length).toBe(1);
    expect(camera.temporaryFiles.file('tmp/CAP_1.jpg')).toBeUndefined();
  });

  it('retaking returns to the live camera, and the second picture is the one kept', async () => {
    const { result } = await opened(() => captureWithAppCamera());
    tap('Take picture');
    await screen.findByTestId('capture-preview-screen');
    tap('Retake');
    expect(screen.queryByTestId('capture-preview-screen')).toBeNull();
    // The camera kept running beneath the preview, so the second picture needs no new start.
    expect(camera.live).toHaveLength(1);
    tap('Take picture');
    await screen.findByTestId('capture-preview-screen');
    tap('Confirm');
    expect((await result)?.name).toBe('CAP_2.jpg');
  });
});

describe('the guided camera', () => {
  it('takes a selfie with the front camera, retakes it on the selfie dialog and confirms the next', async () => {
    const { result } = await opened(() => openCameraCapture(true, true));
    expect(screen.getByTestId('camera-preview')).toHaveAttribute('data-camera', 'Front Camera');
    expect(screen.getByText('Position your face within the oval')).toBeInTheDocument();
    tap('Take picture');
    const dialog = await screen.findByTestId('selfie-confirm-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Confirm Selfie');
    expect(dialog).toHaveTextContent(
      "Please make sure your face is clearly visible in the selfie. If the image is unclear, click on 'RETAKE' to take a new one.",
    );
    tap('Retake');
    tap('Take picture');
    await screen.findByTestId('selfie-confirm-dialog');
    tap('Confirm');
    const file = await result;
    expect(file?.name).toBe('CAP_2.jpg');
    // Checks all controllers of the test, so a change to the back camera after the retake would be
    // noticed.
    expect(camera.controllers.every((c) => c.description.lensDirection === 'front')).toBe(true);
    expect(camera.live).toHaveLength(0);
  });

  // Each row gives the platform, `plainPreview`, the guides expected and whether the hint band
  // shows. The web has the band without the frame, and a plain preview has neither.
  it.each([
    ['android', false, ['document-guide'], true],
    ['ios', false, ['document-guide'], true],
    ['web', false, [], true],
    ['android', true, [], false],
  ] as const)(
    'document mode on %s, plainPreview %s: guides %j, band %s',
    async (platform, plain, guides, band) => {
      // Both getters are set for every row, since 'web' is recognised by both being false. This
      // has to happen before the screen opens and reads them.
      vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(platform === 'android');
      vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(platform === 'ios');
      const { result } = await opened(() => openCameraCapture(false, plain));
      expect(screen.getByTestId('camera-preview')).toHaveAttribute('data-camera', 'Back Camera');
      // Collects anything whose test id ends in "guide", so a face guide shown by mistake in
      // document mode would fail the row as well.
      expect(screen.queryAllByTestId(/guide$/).map((e) => e.dataset.testid)).toEqual(guides);
      expect(screen.queryByText('Place your document with in the range') !== null).toBe(band);
      tap('Take picture');
      await screen.findByTestId('capture-preview-screen');
      tap('Confirm');
      expect((await result)?.type).toBe('image/jpeg');
    },
  );

  it('the back arrow gives nothing', async () => {
    const { result } = await opened(() => openCameraCapture(false));
    tap('Back');
    expect(await result).toBeUndefined();
    expect(camera.live).toHaveLength(0);
  });
});

describe('camera openers without a camera', () => {
  it.each([
    ['no camera', (c: FakeCamera) => (c.cameras = []), NO_CAMERA_FOUND],
    [
      'a refused permission',
      (c: FakeCamera) => (c.listFailure = new CameraError('permissionDenied', 'no')),
      CAMERA_PERMISSION_DENIED,
    ],
  ])('with %s say so and open no screen', async (_, arrange, message) => {
    arrange(camera);
    // All three openers pass through `camerasReady`, which reports the problem and answers false
    // before a page is pushed.
    for (const open of [
      () => captureWithAppCamera(),
      () => openCameraCapture(true),
      () => recordVideoWithAppCamera(),
    ]) {
      let result: File | undefined;
      await act(async () => {
        // Can be awaited inside `act`, because without a screen the opener resolves by itself.
        result = await open();
      });
      expect(result).toBeUndefined();
      expect(appNavigator().length).toBe(1);
      expect(appOverlay().snackBar?.message).toBe(message);
    }
  });

  it('a camera refused when it starts closes the screen with nothing and says why', async () => {
    camera.startFailure = new CameraError('permissionDenied', 'no');
    let result!: Promise<File | undefined>;
    // `opened` does not fit here: it waits for a preview, while this screen closes itself when the
    // start is refused. The list of cameras still succeeds, so the screen does open first.
    act(() => {
      result = openCameraCapture(false, true);
    });
    expect(await result).toBeUndefined();
    expect(appNavigator().length).toBe(1);
    expect(appOverlay().snackBar?.message).toBe(CAMERA_PERMISSION_DENIED);
  });
});

describe('the video camera', () => {
  it('records with the back camera and sound, and the stop hands the video to the opener', async () => {
    const { result } = await opened(() => recordVideoWithAppCamera());
    // The limit comes from `MAX_VIDEO_SECONDS`: 60 seconds are shown as 01:00.
    expect(screen.getByRole('timer')).toHaveTextContent('00:00 / 01:00');
    tap('Record');
    // Recording starts asynchronously, and the stop button appears only once it runs.
    await screen.findByRole('button', { name: 'Stop recording' });
    tap('Stop recording');
    const file = await result;
    expect(file?.type).toBe('video/mp4');
    expect(file?.size).toBeGreaterThan(0);
    expect(camera.controllers[0].options.enableAudio).toBe(true);
    expect(camera.live).toHaveLength(0);
  });
});

describe('ImagePreviewPage', () => {
  it('shows the file whole and centred under "Preview", and back closes it', async () => {
    const file = new File(['jpeg'], 'CAP_9.jpg', { type: 'image/jpeg' });
    let closed = false;
    act(() => {
      // The opener resolves to no value, so a flag records that the page has closed.
      void openImagePreview(file).then(() => {
        closed = true;
      });
    });
    expect(await screen.findByRole('heading', { name: 'Preview' })).toBeInTheDocument();
    const picture = await screen.findByRole('img', { name: 'CAP_9.jpg' });
    expect(picture).toHaveAttribute('src', 'blob:picture');
    expect(picture).toHaveStyle({ objectFit: 'contain', width: '100%', height: '100%' });
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    tap('Back');
    await vi.waitFor(() => expect(closed).toBe(true));
    // An object URL holds on to its file until it is revoked, so the page has to give it back when
    // it closes.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('says so when the file is no picture', async () => {
    act(() => void openImagePreview(new File(['text'], 'notes.txt')));
    // The stubbed URL is the same for any file, so the browser's failure to show a picture is
    // played by hand.
    fireEvent.error(await screen.findByRole('img'));
    expect(await screen.findByText('This picture cannot be shown.')).toBeInTheDocument();
  });
});
