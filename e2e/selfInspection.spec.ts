/*
 * Drives the self-inspection stage through the browser, from empty tiles to the submitted request,
 * with noise standing in for the camera's film and for the picked files. The noise video is
 * written to disk while the module loads, because the browser's launch arguments name it. The
 * first test builds a fresh lead with the wizard, fills pictures, videos, answers and attachments
 * in turn, then checks the posted body. The second starts from a saved exchange lead and leaves
 * the stage by skipping. Both rely on each tile's label changing from "Add" to "Change" or on the
 * stage title to know that a step has finished.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';
import { fakeCameraLaunchOptions } from './cameraSupport';
import { noisePicture } from './pictures';
import { openApp } from './support';

/** Frames of noise for the fake camera, which films them in a loop: they do not compress away. */
function noiseVideo(): Buffer {
  // The width and height go into both the stream header and the frame size, so they must change
  // together. Ten frames at 30 per second make a loop of a third of a second.
  const [width, height, frames] = [320, 240, 10];
  // With 4:2:0 sampling a frame holds one luma byte per pixel plus two chroma planes of a quarter
  // the size: 320 × 240 × 1.5 = 115,200 bytes. A different length would shift the next FRAME
  // marker and break the stream.
  const frameBytes = (width * height * 3) / 2;
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`)];
  // A fixed seed makes the bytes the same on each run, so rewriting the shared file leaves its
  // content unchanged.
  let state = 7;
  for (let f = 0; f < frames; f++) {
    // Allocated inside the loop because `parts` keeps a reference to it; one reused buffer would
    // make all ten frames equal to the last.
    const frame = Buffer.alloc(frameBytes);
    for (let i = 0; i < frameBytes; i++) {
      // A linear congruential step modulo 2^31. From 7 the product plus the increment is
      // 7,724,619,060, which leaves 1,282,168,116. Later products can pass 2^53 and lose low
      // digits to rounding, but the sequence still repeats exactly.
      state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
      // Takes bits 16 to 23, since the low bits of such a generator repeat with short periods. The
      // first state, 1,282,168,116, shifts to 19,564 and gives the byte 108.
      frame[i] = (state >>> 16) & 255;
    }
    parts.push(Buffer.from('FRAME\n'), frame);
  }
  return Buffer.concat(parts);
}

// The same frames every time: one file serves every run.
const NOISE_VIDEO = join(tmpdir(), 'tarvo-e2e-noise.y4m');
// Runs at import, before a browser is launched with this path; otherwise the fake camera would
// find no file.
writeFileSync(NOISE_VIDEO, noiseVideo());
const camera = fakeCameraLaunchOptions(1);
// Setting `args` replaces the list that came with `camera`, so the earlier arguments are spread in
// again before the video file is added.
test.use({
  launchOptions: { ...camera, args: [...camera.args, `--use-file-for-fake-video-capture=${NOISE_VIDEO}`] },
});

const FIRST_SCREEN = { timeout: 12_000 };
const UPLOAD = { timeout: 30_000 };
/**
 * In the order of the tiles: the first is filled by the camera and the rest, through `slice(1)`,
 * from files.
 */
const SLOTS = ['Front View', 'Left Side', 'Right Side', 'Odometer'];

/** A file that starts as a WebM does and is 2.5 MiB long. */
function videoFile(): Buffer {
  // 2.5 × 1,048,576 is 2,621,440 bytes, filled with 7 apart from the signature.
  const bytes = Buffer.alloc(Math.round(2.5 * 1_048_576), 7);
  // Big-endian keeps the signature's bytes in file order. Nothing playable follows it, so the
  // tests check just the tile's label for these files and play the recorded video instead.
  bytes.writeUInt32BE(0x1a45dfa3, 0);
  return bytes;
}

/** Opens the sheet of a tile by its badge and chooses the gallery, then the file. */
async function pickForTile(
  page: Page,
  badge: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: badge }).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited afterwards, because awaiting it here would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/** A sell lead from the start: the contact stage, the bike, and the lead the wizard creates. */
async function reachUploading(page: Page) {
  await openApp(page, { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' });
  await page.getByRole('button', { name: 'Sell my bike' }).click(FIRST_SCREEN);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('stage-title')).toHaveText('Bike details');
  await page.getByLabel('Bike registration number').fill('KA05MN4321');
  await page.getByLabel('Select owner type').selectOption('Second');
  // Each pair is a choice and the tab that must be selected after it, so the next click waits for
  // the new list. The year stands apart because choosing it ends the stage instead of opening
  // another tab.
  for (const [name, step] of [
    ['Honda', 'Model'],
    ['Activa 6G', 'Variant'],
    ['DLX', 'Year'],
  ]) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(step);
  }
  await page.getByRole('button', { name: '2019', exact: true }).click();
  await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
}

test.describe('self-inspection stage', () => {
  test('pictures from the camera and the files, three videos, answers and attachments, then Next submits', async ({
    page,
  }) => {
    // The waits for recording and uploads add up to more than a usual test's time.
    test.setTimeout(180_000);
    // A high bit rate, so that a few seconds of the fake camera make a video above 2 MiB.
    await page.addInitScript(() => {
      // Keeps the browser's own class before `window.MediaRecorder` is replaced. The init script
      // is added before the app opens, so the app finds the subclass from its first script on.
      const Recorder = MediaRecorder;
      class HighRateRecorder extends Recorder {
        constructor(stream: MediaStream, options?: MediaRecorderOptions) {
          // The bit rate comes after the spread, so it wins over one chosen by the app. It asks
          // for about 1 MB a second, or some 4 MB for four seconds of film.
          super(stream, { ...options, videoBitsPerSecond: 8_000_000 });
        }
      }
      window.MediaRecorder = HighRateRecorder;
    });
    await reachUploading(page);
    const stage = page.getByTestId('self-inspection-stage');
    await expect(stage.getByTestId('picture-tile')).toHaveCount(4);
    await expect(stage.getByTestId('picture-tile').nth(1).locator('img')).toHaveJSProperty('complete', true);
    // The three video tiles show whole, each caption on one centred line.
    const videoRow = stage.getByTestId('video-tile').first().locator('xpath=../..');
    // A content width no greater than the visible width means that the row does not scroll
    // sideways.
    expect(await videoRow.evaluate((row) => row.scrollWidth <= row.clientWidth)).toBe(true);
    for (const caption of await stage.locator('.self-inspection-video-caption').all()) {
      expect((await caption.boundingBox())?.height).toBeLessThan(24);
    }

    // The first slot with the app's camera.
    await page.getByRole('button', { name: 'Add Front View' }).click();
    await expect(page.getByText('Please upload a clear bike image')).toBeVisible();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Camera' }).click();
    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The label changes once the picture has been taken in, so this is the point where the upload
    // has ended.
    await expect(page.getByRole('button', { name: 'Change Front View' })).toBeVisible(UPLOAD);
    await expect(page.getByText('Image uploaded')).toBeVisible();
    const uploaded = stage.getByTestId('picture-tile').first().locator('img');
    await expect(uploaded).toHaveAttribute('src', /^http:\/\/localhost:8080\//);
    // An image has a natural width above zero once its data has arrived and been decoded, which
    // the address alone does not show.
    await expect.poll(() => uploaded.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

    // The others from the phone's files.
    for (const [n, slot] of SLOTS.slice(1).entries()) {
      // `n` counts from 0 after the slice: Left Side gets side-0.png and `noisePicture(1)`,
      // Odometer gets side-2.png and `noisePicture(3)`.
      await pickForTile(page, `Add ${slot}`, {
        name: `side-${n}.png`,
        mimeType: 'image/png',
        buffer: noisePicture(n + 1),
      });
      await expect(page.getByRole('button', { name: `Change ${slot}` })).toBeVisible(UPLOAD);
    }

    // The bike video recorded with the app's camera; the two others picked.
    await page.getByRole('button', { name: 'Add Bike Video' }).click();
    await expect(page.getByText('Upload bike video')).toBeVisible();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Camera' }).click();
    await page.getByRole('button', { name: 'Record' }).click();
    // Stopping waits for four seconds on the timer, so that the recording reaches the size the
    // high bit rate was set for.
    await expect(page.getByRole('timer')).toContainText('00:04', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await expect(page.getByRole('button', { name: 'Change Bike Video' })).toBeVisible({ timeout: 60_000 });
    for (const video of ['Engine Video', 'Damage Video']) {
      await pickForTile(page, `Add ${video}`, {
        name: 'ride.webm',
        mimeType: 'video/webm',
        buffer: videoFile(),
      });
      await expect(page.getByRole('button', { name: `Change ${video}` })).toBeVisible(UPLOAD);
    }

    // The recorded video's thumbnail plays it on the web page, from the upload service.
    const bikeTile = page.getByTestId('video-tile').first();
    await bikeTile.getByRole('button', { name: 'Play' }).click({ timeout: 30_000 });
    await expect(page.getByTestId('web-page')).toBeVisible();
    await expect(page.getByTestId('web-page').locator('iframe')).toHaveAttribute(
      'src',
      /^http:\/\/localhost:8080\//,
    );
    await page.getByTestId('web-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('web-page')).toHaveCount(0);

    // Next asks for the answers first.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please answer the questions')).toBeVisible();
    const answers: [string, string][] = [
      ['Does the engine start with the self start?', 'Yes'],
      ['Are there dents or scratches on the body?', 'Yes'],
      ['What is the condition of the tyres?', 'Good'],
      ['Are the original documents available?', 'No'],
    ];
    for (const [question, option] of answers) {
      await page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: option }).check();
    }
    // Attaches pictures to the second and fourth questions. `pickForTile` does not fit here,
    // because this button opens the file chooser directly, without a source sheet.
    for (const [n, question] of [answers[1][0], answers[3][0]].entries()) {
      const item = page.getByTestId('question').filter({ hasText: question });
      const chooser = page.waitForEvent('filechooser');
      await item.getByRole('button', { name: 'Attach a picture' }).click();
      await (await chooser).setFiles({
        name: `scratch-${n}.png`,
        mimeType: 'image/png',
        buffer: noisePicture(10 + n),
      });
      await expect(item.getByRole('button', { name: 'Attachment', exact: true })).toBeVisible(UPLOAD);
      // The round thumbnail of the attachment is fetched and shown.
      const thumbnail = item.locator('img');
      await expect.poll(() => thumbnail.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      await expect(thumbnail).toBeVisible();
      const remove = await item.getByRole('button', { name: 'Remove attachment' }).boundingBox();
      // A missing button has no box and yields two undefined values, which fails the comparison as
      // a wrong size would.
      expect([remove?.width, remove?.height]).toEqual([40, 40]);
    }

    // Listens before the click, since the request may leave as soon as "Next" is pressed.
    const submitted = page.waitForRequest((r) => r.url().endsWith('/inspection/withdiy/submit'));
    await page.getByRole('button', { name: 'Next' }).click();
    // A request without a body becomes an empty object, so the key comparison below fails with a
    // plain difference.
    const body = JSON.parse((await submitted).postData() ?? '{}');
    // `Object.keys` follows the order in the body, so this fixes the order of the fields as well
    // as their exact spelling, "scratchVedio" included.
    expect(Object.keys(body)).toEqual([
      'userId',
      'leadId',
      'bikeImages',
      'bikeVideo',
      'engineVideo',
      'scratchVedio',
      'questions',
    ]);
    expect(body.userId).toBe('4242');
    expect(body.bikeImages).toHaveLength(4);
    // The answers must come in the order of the questions, whatever was attached to them.
    expect(body.questions.map((q: { answere: string }) => q.answere)).toEqual(['Yes', 'Yes', 'Good', 'No']);
    await expect(page.getByTestId('stage-title')).toHaveText('Quotation');
    await expect(page.getByRole('progressbar', { name: '4 of 4' })).toBeVisible();
  });

  test('SKIP, then "YES", books an inspection slot instead', async ({ page }) => {
    const saved = {
      ...sampleLeadData,
      leadId: 'TL-2025-777',
      address: 'Indiranagar, Bengaluru',
      pincode: '560038',
    };
    // The stored stage opens the exchange at its upload step, so this test needs none of the
    // wizard's earlier steps. The per-user keys end in the same id as `user_id_new`.
    await openApp(page, {
      user_id_new: '4242',
      username_4242: 'Asha',
      PhoneNumber_4242: '9876543210',
      HelpSkipped: 'true',
      location_4242: '12.97,77.64,560038,Bengaluru',
      exchange_stage_4242: 'Uploading',
      exchange_stage_number_4242: '5.0',
      exchange_sell_data_4242: exchangeDataJson(saved),
    });
    await page.getByTestId('exchange-card').click(FIRST_SCREEN);
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    await expect(page.getByTestId('picture-tile')).toHaveCount(4);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(page.getByText('Are you sure you want to skip?')).toBeVisible();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Book an appointment');
    // This exchange counts seven steps, whereas the sell lead in the first test ends at "4 of 4".
    await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
  });
});
