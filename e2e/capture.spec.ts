/*
 * Takes pictures and videos through the app's camera screens on Chromium's fake devices, opened
 * from the capture harness page. Each flow waits for a running preview, acts, and then reads the
 * outcome from the `capture-result` element: a typed file, or the text 'nothing' when the customer
 * leaves without confirming. Along the way the tests count live tracks, because a screen that
 * closes without stopping its stream would leave the camera on. That count depends on
 * `openCaptureHarness`, which hooks `getUserMedia` before the page loads.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  fakeCameraLaunchOptions,
  liveCameraTracks,
  openCaptureHarness,
  setPageVisible,
} from './cameraSupport';

// Two fake cameras; they tell no direction, so the second stands for the front camera.
test.use({ launchOptions: fakeCameraLaunchOptions(2) });

const preview = (page: Page) => page.getByTestId('camera-preview');

/**
 * The attribute tells which camera was chosen, but the element can exist before any picture does.
 * A `readyState` of 2 means that a current frame is available, and a width above 0 that its size
 * is known, so a picture taken afterwards has something to show.
 */
async function expectLivePreview(page: Page, camera: string): Promise<void> {
  await expect(preview(page)).toHaveAttribute('data-camera', camera);
  await expect
    .poll(() => preview(page).evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0))
    .toBe(true);
}

/**
 * The type is a pattern because the exact video format is left to the browser. A missing size
 * reads as 0 and fails, and the minimum of 1000 bytes rules out an empty or broken file. The
 * camera must be released as well; that is polled since the tracks may stop shortly after the
 * result shows.
 */
async function expectResult(page: Page, type: RegExp): Promise<void> {
  const result = page.getByTestId('capture-result');
  await expect(result).toHaveAttribute('data-type', type);
  expect(Number(await result.getAttribute('data-size'))).toBeGreaterThan(1000);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
}

test.describe('the app camera', () => {
  test('previews the first camera, retakes, confirms a JPEG that the image preview shows', async ({
    page,
  }) => {
    await openCaptureHarness(page);
    await page.getByRole('button', { name: 'App camera' }).click();
    await expectLivePreview(page, 'fake_device_0');
    // The button is named after the current flash mode, so pressing 'Flash automatic' switches to
    // the next one, 'Flash off'.
    await page.getByRole('button', { name: 'Flash automatic' }).click();
    await expect(page.getByRole('button', { name: 'Flash off' })).toBeVisible();

    await page.getByRole('button', { name: 'Take picture' }).click();
    const capture = page.getByTestId('capture-preview-screen').getByRole('img');
    await expect(capture).toBeVisible();
    // The whole picture shows, as the live preview did: none of it is cut off.
    await expect(capture).toHaveCSS('object-fit', 'contain');
    await page.getByRole('button', { name: 'Retake' }).click();
    await expect(page.getByTestId('capture-preview-screen')).toHaveCount(0);
    // Retaking has to return to the same camera with moving frames, not merely close the still
    // picture.
    await expectLivePreview(page, 'fake_device_0');

    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectResult(page, /^image\/jpeg$/);
    await expect(page.getByTestId('camera-capture-screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Show preview' }).click();
    await expect(page.getByRole('heading', { name: 'Preview' })).toBeVisible();
    // The shown file is found by the start of its name in the alt text, since the rest is not
    // fixed here. Its natural width stays 0 if the data cannot be decoded.
    const shown = page.locator('img[alt^="CAP_"]');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Preview' })).toHaveCount(0);
  });

  test('the selfie uses the second camera and is confirmed on the selfie dialog after a retake', async ({
    page,
  }) => {
    await openCaptureHarness(page);
    await page.getByRole('button', { name: 'Selfie' }).click();
    await expectLivePreview(page, 'fake_device_1');
    await expect(page.getByText('Position your face within the oval')).toBeVisible();
    await page.getByRole('button', { name: 'Take picture' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm Selfie' })).toBeVisible();
    await page.getByRole('button', { name: 'Retake' }).click();
    // The retake must stay on the second camera rather than go back to the default first one.
    await expectLivePreview(page, 'fake_device_1');
    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectResult(page, /^image\/jpeg$/);
  });

  test('document photos with and without the frame use the first camera', async ({ page }) => {
    await openCaptureHarness(page);
    await page.getByRole('button', { name: 'Document', exact: true }).click();
    await expectLivePreview(page, 'fake_device_0');
    await expect(page.getByText('Place your document with in the range')).toBeVisible();
    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectResult(page, /^image\/jpeg$/);

    await page.getByRole('button', { name: 'Plain document' }).click();
    await expectLivePreview(page, 'fake_device_0');
    await expect(page.getByText('Place your document with in the range')).toHaveCount(0);
    await page.getByRole('button', { name: 'Take picture' }).click();
    // A picture has been taken but not confirmed, so closing discards it and the result is
    // 'nothing'.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('capture-result')).toHaveText('nothing');
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
  });

  test('a recording stops at its longest duration, or with its stop button, and returns a video', async ({
    page,
  }) => {
    await openCaptureHarness(page);
    await page.getByRole('button', { name: 'Video' }).click();
    await expectLivePreview(page, 'fake_device_0');
    await page.getByRole('button', { name: 'Record' }).click();
    // Stop is not pressed in this first run. After one of the three seconds is seen, the result
    // can come only from the recording ending at its limit.
    await expect(page.getByRole('timer')).toContainText('00:01 / 00:03');
    await expectResult(page, /^video\//);

    await page.getByRole('button', { name: 'Video' }).click();
    await page.getByRole('button', { name: 'Record' }).click();
    // Waits for a full second of video, so that the manual stop yields a file with content and
    // still comes before the limit of 3 s.
    await expect(page.getByRole('timer')).toContainText('00:01');
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await expectResult(page, /^video\//);
  });

  test('leaving a camera screen by close, back or the app going away stops the camera', async ({ page }) => {
    await openCaptureHarness(page);
    await page.getByRole('button', { name: 'App camera' }).click();
    await expectLivePreview(page, 'fake_device_0');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('capture-result')).toHaveText('nothing');
    await expect.poll(() => liveCameraTracks(page)).toBe(0);

    await page.getByRole('button', { name: 'Selfie' }).click();
    await expectLivePreview(page, 'fake_device_1');
    // Leaves through the browser's history rather than a button of the screen; the outcome has to
    // be the same as with 'Close'.
    await page.goBack();
    await expect(page.getByTestId('capture-result')).toHaveText('nothing');
    await expect.poll(() => liveCameraTracks(page)).toBe(0);

    await page.getByRole('button', { name: 'Document', exact: true }).click();
    await expectLivePreview(page, 'fake_device_0');
    // Hiding the page must release the camera although its screen stays open, and showing it again
    // must start the preview without a tap.
    await setPageVisible(page, false);
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
    await setPageVisible(page, true);
    await expectLivePreview(page, 'fake_device_0');
    // Exactly one: a second live track would mean that returning opened a new stream without the
    // old one having been stopped.
    expect(await liveCameraTracks(page)).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
  });
});
