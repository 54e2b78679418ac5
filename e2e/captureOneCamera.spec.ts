/*
 * Runs the selfie flow with a single fake camera, where it has to fall back to `fake_device_0`. It
 * has its own file because Playwright applies launch options per worker, not per describe block.
 */
import { expect, test } from '@playwright/test';
import { fakeCameraLaunchOptions, liveCameraTracks, openCaptureHarness } from './cameraSupport';

test.use({ launchOptions: fakeCameraLaunchOptions(1) });

test('with one camera, the selfie uses that camera', async ({ page }) => {
  await openCaptureHarness(page);
  await page.getByRole('button', { name: 'Selfie' }).click();
  await expect(page.getByTestId('camera-preview')).toHaveAttribute('data-camera', 'fake_device_0');
  await page.getByRole('button', { name: 'Take picture' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('capture-result')).toHaveAttribute('data-type', 'image/jpeg');
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});
