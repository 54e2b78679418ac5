/*
 * Drives the payout documents page, from the offer sheet through camera and gallery pictures to
 * the submission. The hook before each test posts the offer that `openPayoutPage` clicks through,
 * and each test then posts its stored documents before opening the page. A slot's button label
 * carries its state: "Add" while empty, "Change" or "Preview" once filled. The tests wait on these
 * labels to know that an upload has finished.
 */
import { expect, type Page, test } from '@playwright/test';
import { pngImage } from '../fixtures/backend/pngImage';
import { fakeCameraLaunchOptions } from './cameraSupport';
import { openApp } from './support';

// Launch options belong to the browser, not to a single page, so Playwright wants them at the top
// level of the file, outside any describe group.
test.use({ launchOptions: fakeCameraLaunchOptions(2) });

const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };
/**
 * Given to the expectations that wait for an upload to finish.
 */
const UPLOAD = { timeout: 30_000 };

/** A picture of noise, well above the smallest picture the page takes (0.1 MB). */
function noisePicture(seed: number) {
  let state = seed;
  const next = () => {
    // The modulus 2^31 keeps the state between 0 and 2147483647. Seed 1 gives 1103527590 as its
    // first state.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // Drops the low 16 bits, which repeat quickly, and keeps the next eight. For the state
    // 1103527590 the shift gives 16838, and 16838 & 255 is 198.
    return (state >>> 16) & 255;
  };
  // This is the shape `setFiles` takes for a file held in memory. Three random channels per pixel
  // keep the PNG from compressing; a flat colour would shrink far below the size limit.
  return {
    name: `picture-${seed}.png`,
    mimeType: 'image/png',
    buffer: pngImage(200, () => [next(), next(), next(), 255]),
  };
}

/** From the home offer sheet's PROCEED to the payout documents page. */
async function openPayoutPage(page: Page) {
  await openApp(page, { user_id_new: '4242', username_4242: 'Asha', HelpSkipped: 'true' });
  const offer = page.getByTestId('offer-sheet');
  await offer.getByRole('button', { name: 'Next' }).click(FIRST_SCREEN);
  await offer.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByTestId('payout-documents-page')).toBeVisible();
  await expect(page.getByText('Steps to Receive payment')).toBeVisible();
}

/**
 * `box` is the button's full label, including "Add" or "Add another". The helper returns once the
 * file is handed over, not when it is uploaded, so callers wait for the new label.
 */
async function pickFile(page: Page, box: string, seed: number) {
  await page.getByRole('button', { name: box }).click();
  // The wait starts before the Gallery click that opens the chooser; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(noisePicture(seed));
}

test.describe('payout documents', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, { data: { offer: true } });
  });
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, { data: {} });
    await request.post(`${BACKEND}/__fixture/payout`, { data: {} });
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('pictures from the camera and files, the self-attest sheet, then the submission and the order details', async ({
    page,
    request,
  }) => {
    // Several uploads run one after another, each with a wait of up to 30 seconds, so the whole
    // test gets a longer limit.
    test.setTimeout(120_000);
    // With no bank details required, NEXT ends in the submission and not in a payment method step.
    // The RC, NOC and Insurance slots are still empty and get filled below.
    await request.post(`${BACKEND}/__fixture/payout`, {
      data: { bankDetailsRequired: false, storedDocuments: true },
    });
    await openPayoutPage(page);
    // Handed in before: both sides of the address and signature proofs and the self photo.
    await expect(page.getByRole('button', { name: 'Change Passport front' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change PAN Card back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change Self Photo' })).toBeVisible();

    // The RC: its kind chosen, the front from the app's camera, the back from a file.
    await page.getByRole('combobox', { name: 'RC' }).click();
    await page.getByRole('option', { name: 'Smart Card' }).click();
    await page.getByRole('button', { name: 'Add Smart Card front' }).click();
    await expect(page.getByText('Please upload a clear image')).toBeVisible();
    await page.getByRole('button', { name: 'Camera' }).click();
    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Change Smart Card front' })).toBeVisible(UPLOAD);
    await pickFile(page, 'Add Smart Card back', 1);
    await expect(page.getByRole('button', { name: 'Change Smart Card back' })).toBeVisible(UPLOAD);
    // Uploading the back must not clear or replace the front.
    await expect(page.getByRole('button', { name: 'Change Smart Card front' })).toBeVisible();

    // One-image pictures from files.
    await pickFile(page, 'Add NOC', 2);
    await expect(page.getByRole('button', { name: 'Preview NOC' })).toBeVisible(UPLOAD);
    // The NOC takes more than one picture: after the first, the button reads "Add another NOC" and
    // the preview shows a count.
    await pickFile(page, 'Add another NOC', 3);
    await expect(page.getByRole('button', { name: 'Preview NOC' }).getByTestId('picture-count')).toHaveText(
      '2',
      UPLOAD,
    );
    await pickFile(page, 'Add Insurance', 4);
    await expect(page.getByRole('button', { name: 'Preview Insurance' })).toBeVisible(UPLOAD);

    // The gallery pages through the NOC's two pictures.
    await page.getByRole('button', { name: 'Preview NOC' }).click();
    const gallery = page.getByTestId('picture-gallery');
    await expect(gallery.getByTestId('gallery-picture')).toHaveCount(2);
    await gallery.getByRole('button', { name: 'Close' }).click();
    await expect(gallery).toHaveCount(0);

    // NEXT without the tick opens the sheet; ticked, the submission goes out.
    await page.getByRole('button', { name: 'NEXT' }).click();
    const sheet = page.getByTestId('self-attest-sheet');
    await expect(sheet.getByText('I agree to self attest the document')).toBeVisible();
    await sheet.getByRole('checkbox').check();
    // A click outside the sheet closes it, and the tick has to survive that, because the next NEXT
    // submits.
    await page.mouse.click(180, 100);
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Successfully Done')).toBeVisible();
    // Any one of the three ids will do. The anchors demand the whole id, and the longer limit
    // covers the success dialog, which closes by itself first.
    await expect(
      page.getByTestId(/^(placeholder-OrderDetailsPage|order-details-page|order-details)$/),
    ).toBeVisible({
      timeout: 8_000,
    });
    await expect(page.getByText('Successfully Done')).toHaveCount(0);
    const payout = await (await request.get(`${BACKEND}/__fixture/payout`)).json();
    expect(payout.submissions).toEqual(['TL-2024-204']);
    // Only the last recorded entry is examined, and the RC is its third document, index 2.
    const rc = payout.documents.at(-1).documents[2];
    expect(rc).toMatchObject({ documentId: '3', documentType: 'Smart Card' });
    // Exactly two images are required, for front and back, and each value must contain
    // `/uploads/`.
    expect(rc.images.map((i: { leadParameterValue: string }) => i.leadParameterValue)).toEqual([
      expect.stringMatching(/\/uploads\//),
      expect.stringMatching(/\/uploads\//),
    ]);
  });

  test('a refused picture keeps its slot empty and shows the message', async ({ page, request }) => {
    await request.post(`${BACKEND}/__fixture/payout`, { data: { storedDocuments: true } });
    await openPayoutPage(page);
    // Set after the page has opened and just before the file is picked, so the refusal meets this
    // upload.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'corporate/uploadFile', mode: 'refused', message: 'The picture is not clear' },
    });
    await pickFile(page, 'Add Insurance', 5);
    await expect(page.getByText('The picture is not clear')).toBeVisible(UPLOAD);
    // The label still says "Add", so the refused picture was not kept; the check after it makes
    // sure the progress text does not linger.
    await expect(page.getByRole('button', { name: 'Add Insurance' })).toBeVisible();
    await expect(page.getByText('Uploading file')).toHaveCount(0);
  });
});
