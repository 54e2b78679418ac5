/*
 * Runs the app's picking, recording, compressing and thumbnail code in a real Chromium through the
 * capture harness page. A button on that page starts a tool, and the file it answers is described
 * in the data attributes of one result element, which the tests read. The harness keeps that file,
 * so the next button works on the result of the one before, and the order of clicks matters.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { fakeCameraLaunchOptions, openCaptureHarness } from './cameraSupport';

test.use({ launchOptions: fakeCameraLaunchOptions(1) });

const result = (page: Page) => page.getByTestId('capture-result');

async function resultFile(page: Page, type: RegExp): Promise<{ name: string; size: number }> {
  // The harness takes the result away while a tool runs. Waiting for the expected type therefore
  // makes sure that the name and size read next belong to the new file.
  await expect(result(page)).toHaveAttribute('data-type', type);
  return {
    name: (await result(page).getAttribute('data-name')) ?? '',
    size: Number(await result(page).getAttribute('data-size')),
  };
}

test.describe("the phone's media tools in Chromium", () => {
  test('a recorded video compresses to a smaller MP4, whose first frame makes a thumbnail within 100 × 120', async ({
    page,
  }) => {
    // A WebM recording, as a browser without MP4 recording makes (mediabunny cannot decode the VP9
    // track of Chromium's own MP4 recordings, whose compression then keeps the original), at a high
    // bit rate, so that its size does not hang on how fast a busy machine records.
    await page.addInitScript(() => {
      const Recorder = MediaRecorder;
      class HighRateRecorder extends Recorder {
        constructor(stream: MediaStream, options?: MediaRecorderOptions) {
          // The rate comes after the spread and so overrides one passed by the app.
          super(stream, { ...options, videoBitsPerSecond: 8_000_000 });
        }
        static isTypeSupported(type: string): boolean {
          // Denying MP4 makes code that asks for a supported type settle on another, here WebM.
          return !type.startsWith('video/mp4') && Recorder.isTypeSupported(type);
        }
      }
      window.MediaRecorder = HighRateRecorder;
    });
    await openCaptureHarness(page);
    await page.getByRole('button', { name: 'Video', exact: true }).click();
    await page.getByRole('button', { name: 'Record' }).click();
    const recorded = await resultFile(page, /^video\/webm/);

    await page.getByRole('button', { name: 'Compress clip' }).click();
    // An empty reason means that the compressor did not fall back to the original.
    await expect(result(page)).toHaveAttribute('data-kept-reason', '');
    const compressed = await resultFile(page, /^video\/mp4$/);
    expect(compressed.name).toMatch(/\.mp4$/);
    expect(compressed.size).toBeGreaterThan(1000);
    expect(compressed.size).toBeLessThan(recorded.size);

    await page.getByRole('button', { name: 'Clip thumbnail' }).click();
    // The width sets the scale: 100 / 1280 turns 720 into 56.25, rounded to 56, well under the
    // limit of 120.
    await resultFile(page, /^image\/png$/);
    // The fake camera films 1280 × 720.
    await expect(result(page)).toHaveAttribute('data-picture-size', '100x56');
  });

  test('a picture picked from the files compresses to a JPEG of 70 % of its size', async ({ page }) => {
    await openCaptureHarness(page);
    // Listening starts before the click, as the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick picture' }).click();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
    await fileChooser.setFiles({
      name: 'bank.png',
      mimeType: 'image/png',
      buffer: readFileSync('public/assets/images/icici.png'),
    });
    await resultFile(page, /^image\/png$/);
    const [width, height] = ((await result(page).getAttribute('data-picture-size')) ?? '')
      .split('x')
      .map(Number);

    await page.getByRole('button', { name: 'Compress picture' }).click();
    const compressed = await resultFile(page, /^image\/jpeg$/);
    expect(compressed.name).toBe('bank.jpg');
    // Each side is scaled and rounded separately: 205 × 99 would become 144 × 69.
    await expect(result(page)).toHaveAttribute(
      'data-picture-size',
      `${Math.round(width * 0.7)}x${Math.round(height * 0.7)}`,
    );
  });

  test('a closed chooser picks nothing', async ({ page }) => {
    await openCaptureHarness(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick clip' }).click();
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('accept')).toBe('video/*');
    // An empty list answers the chooser without a file, which the harness shows as 'nothing'.
    await fileChooser.setFiles([]);
    await expect(result(page)).toHaveText('nothing');
  });
});
