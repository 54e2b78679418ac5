/*
 * Follows the service coupon offer on the home page, first redeemed and then put off. Each test
 * sets the offer on the fixture backend before opening the app, because the home page has to find
 * it there. The redeeming test goes from the countdown to the registration number and receipt,
 * replaces one receipt with another, and ends at the order. It then asks the backend which files
 * it received. The backend's settings outlive a page, so they are put back after each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { pdfDocument } from '../fixtures/backend/pdfDocument';
import { pngImage } from '../fixtures/backend/pngImage';
import { openApp } from './support';

/**
 * Must be the fixture server that the app under test talks to, as the tests change its answers
 * directly.
 */
const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };

/**
 * Call it after the home-info post. It waits for the dashboard, so the checks that follow have the
 * page's start behind them.
 */
async function openHome(page: Page) {
  await openApp(page, { user_id_new: '4242', username_4242: 'Asha', HelpSkipped: 'true' });
  await expect(page.getByTestId('home-dashboard')).toBeVisible(FIRST_SCREEN);
}

/** Chooses "Gallery" on the receipt's source sheet and hands the file chooser `file`. */
async function chooseReceiptFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByText(/Click here to upload/).click();
  const sheet = page.getByTestId('receipt-source-sheet');
  await expect(sheet.getByText('Upload Purchase Receipt')).toBeVisible();
  // The chooser is awaited after the click but listened for before it, so a chooser that opens at
  // once is not missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
  // Waits for the sheet to go, so that it cannot cover the receipt used next.
  await expect(sheet).toHaveCount(0);
}

/**
 * Reads the text once instead of returning a locator, so that two moments can be compared.
 */
const countdownSeconds = (page: Page) => page.getByTestId('countdown-seconds').textContent();

test.describe('service coupons', () => {
  // Runs after a failed test too, so an offer left open there does not reach the next one.
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, { data: {} });
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('the offer counts down; REDEEM NOW, a number and a receipt, its preview and delete, another, SUBMIT, the unlocked page and the order', async ({
    page,
    request,
  }) => {
    // Two days and five hours ahead, 190,800,000 ms. A moment later 2 days, 4 hours and 59 minutes
    // remain, so the days read 02 while the hours may read 05 or already 04.
    const expiry = new Date(Date.now() + 2 * 24 * 3600_000 + 5 * 3600_000).toISOString();
    await request.post(`${BACKEND}/__fixture/home-info`, {
      data: { serviceCoupon: true, serviceCouponExpiry: expiry },
    });
    await openHome(page);
    const offer = page.getByTestId('coupon-activation');
    await expect(offer.getByText('Activate Your Service Coupon')).toBeVisible();
    await expect(page.getByTestId('countdown-days')).toHaveText('02');
    await expect(page.getByTestId('countdown-hours')).toHaveText(/^0[45]$/);
    const first = await countdownSeconds(page);
    // Polls until the seconds differ from the first reading, which shows a running countdown
    // without tying the test to a given second.
    await expect.poll(() => countdownSeconds(page)).not.toBe(first);

    await offer.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(offer.getByText('The coupon covers only General servicing.')).toBeVisible();
    await offer.getByRole('button', { name: 'REDEEM NOW' }).click();
    await expect(offer).toHaveCount(0);

    const sheet = page.getByTestId('coupon-generation');
    await expect(sheet.getByText('Enter Vehicle Registration Number')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Vehicle Registration Number' }).fill('MH12AB1234');

    // A colour gradient. For coordinates from 0 to 63 the largest channel value is 63 × 4 = 252,
    // which still fits in a byte.
    const picture = pngImage(64, (x, y) => [x * 4, y * 4, 128, 255]);
    await chooseReceiptFile(page, { name: 'bill.png', mimeType: 'image/png', buffer: picture });
    const receipt = page.getByTestId('coupon-receipt');
    await expect(receipt.getByText('bill.png')).toBeVisible();
    await expect(receipt.getByRole('img', { name: 'Purchase receipt' })).toBeVisible();

    await receipt.getByRole('button', { name: 'Open the receipt' }).click();
    const preview = page.getByTestId('receipt-preview-page');
    await expect(preview.getByRole('heading', { name: 'bill.png' })).toBeVisible();
    await preview.getByRole('button', { name: 'Back' }).click();
    // The preview must be gone before the receipt's delete button below it is used.
    await expect(preview).toHaveCount(0);

    // Deleting takes a confirmation, then brings back the hint on formats, so a second file can be
    // chosen in the same place.
    await receipt.getByRole('button', { name: 'Delete the receipt' }).click();
    await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await expect(receipt).toHaveCount(0);
    await expect(sheet.getByText('Supported formats JPEG, JPG, PNG or PDF')).toBeVisible();

    // The second receipt is a PDF, which takes the other kind of preview: a drawn page in place of
    // an image.
    const pdf = Buffer.from(pdfDocument([['Tarvo partner invoice', 'New vehicle: MH12AB1234']]));
    await chooseReceiptFile(page, { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(receipt.getByText('invoice.pdf')).toBeVisible();
    await expect(receipt.getByTestId('receipt-pdf-page-1')).toBeVisible();

    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    const unlocked = page.getByTestId('coupon-unlocked');
    await expect(unlocked.getByText(/Coupon Unlocked\s+Successfully/)).toBeVisible();
    // The unlocked page leaves by itself with no click here, so its contents are checked first and
    // its end is awaited afterwards.
    await expect(unlocked.getByTestId('coupon-party')).toHaveCount(2, { timeout: 4_000 });
    await expect(unlocked).toHaveCount(0, { timeout: 6_000 });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('order-details')).toBeVisible();

    // The same lead's coupons are generated once.
    const uploads = (await (await request.get(`${BACKEND}/__fixture/uploads`)).json()) as {
      uploads: { clientName: string }[];
    };
    // Two files were chosen, but the deleted bill.png must not be listed, and invoice.pdf must
    // appear a single time.
    expect(uploads.uploads.map((u) => u.clientName)).toEqual(['invoice.pdf']);
  });

  test('REDEEM LATER: the offer is not shown again in this run of the app', async ({ page, request }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, {
      data: { serviceCoupon: true, serviceCouponExpiry: null },
    });
    await openHome(page);
    const offer = page.getByTestId('coupon-activation');
    // With no expiry given, the test knows no exact end and accepts either 23 or 00 hours.
    await expect(page.getByTestId('countdown-hours')).toHaveText(/^(23|00)$/);
    await offer.getByRole('button', { name: 'REDEEM LATER' }).click();
    await expect(offer).toHaveCount(0);

    const bar = page.getByRole('navigation', { name: 'Main' });
    // Leaves Home and comes back without reloading the page, since a reload would start a new run
    // of the app.
    await bar.getByRole('button', { name: 'Orders' }).click();
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    // A count of zero passes at once while the offer is absent. The pause gives a late offer time
    // to appear before the check.
    await page.waitForTimeout(1_500);
    await expect(offer).toHaveCount(0);
  });
});
