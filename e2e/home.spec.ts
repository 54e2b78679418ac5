/*
 * Exercises the home page in a browser: its content, the ways into selling, the banners and sheets
 * that hang on the back end's home info, and recovery from a failed load. Tests seed the app's
 * preferences through openApp and shape the back end's answers through its __fixture addresses.
 * Those settings live in the back end, not in the page, so a test posts them before the call they
 * are to affect, and afterEach puts them back for the next test.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };

async function openHome(page: Page, preferences: Record<string, string> = {}) {
  // The caller's preferences are spread last, so a test can add to the signed-in defaults or
  // replace them. Waiting for the four tiles as well means that a test starts on a filled page.
  await openApp(page, { user_id_new: '4242', username_4242: 'Asha', HelpSkipped: 'true', ...preferences });
  await expect(page.getByTestId('home-dashboard')).toBeVisible(FIRST_SCREEN);
  await expect(page.getByTestId('category-tile')).toHaveCount(4);
}

test.describe('home dashboard', () => {
  test.afterEach(async ({ request }) => {
    // The empty object carries none of the version, offer and orders settings that tests post. As
    // a hook this also runs after a failed test, which a last step inside the test would not.
    await request.post(`${BACKEND}/__fixture/home-info`, { data: {} });
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('shows categories, the carousel, content cards and FAQs; a card opens its page', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Hello')).toBeVisible();
    await expect(page.getByTestId('dashboard-name')).toHaveText('Asha');
    await expect(page.getByRole('heading', { name: 'Catagories' })).toBeVisible();
    await expect(page.getByTestId('category-tile')).toHaveText(['Sell', 'Exchange', 'Service', 'Buy']);
    await expect(page.getByTestId('banner-dot')).toHaveCount(3);
    await expect(page.getByTestId('update-banner')).toHaveCount(0);

    // The carousel turns by hand: the dots follow.
    const pages = page.locator('.dashboard-pages');
    // Scrolling by exactly one page width brings up the second page, so the dot at index 1 becomes
    // the wide one.
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(page.getByTestId('banner-dot').nth(1)).toHaveCSS('width', '30px');
    await expect(page.getByTestId('sell-card')).toContainText('Get a fare quotation');

    const cards = page.getByTestId('content-card');
    await expect(cards).toHaveCount(3);
    await cards.nth(1).getByRole('button', { name: 'Know more' }).click();
    const detail = page.getByTestId('content-detail');
    await expect(detail.getByRole('heading', { name: 'Inspection at your doorstep' })).toBeVisible();
    // The header stays empty while the page's own heading is in view and takes over the title once
    // that has scrolled away.
    await expect(page.getByTestId('content-header-title')).toHaveText('');
    await detail.evaluate((el) => el.scrollTo({ top: 300 }));
    await expect(page.getByTestId('content-header-title')).toHaveText('Inspection at your doorstep');
    await page.getByRole('button', { name: 'Back' }).click();

    const faqs = page.getByTestId('faq-item');
    await expect(faqs).toHaveCount(3);
    await faqs.nth(0).click();
    await expect(faqs.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('From its make, model, year')).toBeVisible();
    // Opening the third question closes the first: one answer is open at a time. The count of 0
    // below shows that a closed answer leaves the page instead of just being hidden.
    await faqs.nth(2).click();
    await expect(faqs.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await expect(faqs.nth(2)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('From its make, model, year')).toHaveCount(0);
  });

  test('a quick second tap on "Know more" at 4x CPU throttling opens its page once', async ({ page }) => {
    await openHome(page);
    const knowMore = page.getByTestId('content-card').nth(1).getByRole('button', { name: 'Know more' });
    await knowMore.scrollIntoViewIfNeeded();
    // The button is measured before the CPU is slowed, and the taps go to raw coordinates. A
    // locator click would first wait for the button to be ready and could not land on a page that
    // is just changing.
    const box = await knowMore.boundingBox();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const [x, y] = [(box?.x ?? 0) + 20, (box?.y ?? 0) + 10];
    await page.mouse.click(x, y);
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
    await expect(page.getByTestId('content-detail')).toBeVisible();
    // A second page would need time to open under throttling. Without this pause the count could
    // pass on the first page before a duplicate had appeared.
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByTestId('content-detail')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
  });

  test('"Sell" without a saved place opens the map, then the pending page, whose start leads through the map into the wizard', async ({
    page,
  }) => {
    // No location_5151 is given, and that is what sends "Sell" to the map first.
    await openApp(page, { user_id_new: '5151', username_5151: 'Ravi', HelpSkipped: 'true' });
    await page.getByTestId('category-tile').filter({ hasText: 'Sell' }).click(FIRST_SCREEN);
    await expect(page.getByTestId('place-picker')).toBeVisible();
    // Only the pending page's picker offers the move to the phone's position.
    await expect(page.getByRole('button', { name: 'My position' })).toHaveCount(0);
    await page.getByRole('button', { name: 'PROCEED' }).click();

    await expect(page.getByTestId('diy-pending-page')).toBeVisible();
    // The place is saved under the user's key as latitude, longitude, a six-digit pincode and then
    // more text, for example '12.97,77.64,560038,Bengaluru'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.location_5151'))).toMatch(
      /^12\.\d+,77\.\d+,\d{6},/,
    );
    await expect(page.getByTestId('diy-pending-name')).toHaveText('Ravi!');
    await expect(page.getByTestId('diy-pending-bike')).toHaveText('Honda Activa 6G STD - 2021');
    await page.getByRole('button', { name: 'start self-inspecting' }).click();
    await expect(page.getByTestId('place-picker')).toBeVisible();
    await expect(page.getByRole('button', { name: 'My position' })).toBeVisible();
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('lead-wizard')).toBeVisible();
    // The map must be gone, not merely covered by the wizard, since a page left underneath would
    // still be counted.
    await expect(page.getByTestId('place-picker')).toHaveCount(0);
  });

  test('the pending page\'s close leaves the shell on Home; the place stays saved, so "Sell" goes straight to it', async ({
    page,
  }) => {
    // Two coordinates without pincode or city are enough for the place to count as saved here.
    await openApp(page, { user_id_new: '5151', HelpSkipped: 'true', location_5151: '12.96,77.63' });
    await page.getByTestId('category-tile').filter({ hasText: 'Sell' }).click(FIRST_SCREEN);
    await expect(page.getByTestId('diy-pending-page')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    await page.getByTestId('category-tile').filter({ hasText: 'Sell' }).click();
    await expect(page.getByTestId('diy-pending-page')).toBeVisible();
    await expect(page.getByTestId('place-picker')).toHaveCount(0);
  });

  test('taps on the ways while a slow pending check runs send one check and open one wizard', async ({
    page,
    request,
  }) => {
    await openHome(page, { location_4242: '12.97,77.64,560038,Bengaluru' });
    // The rule is posted once home has loaded. Its 3000 ms hold the first tap's check open while
    // the other two taps arrive.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'corporate/diy/pending/*', mode: 'slow', delayMs: 3000 },
    });
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/corporate/diy/pending/')) checks.push(r.url());
    });
    const sell = page.getByTestId('category-tile').filter({ hasText: 'Sell' });
    await sell.click();
    await sell.click();
    await page.getByTestId('category-tile').filter({ hasText: 'Exchange' }).click();
    await expect(page.getByTestId('lead-wizard')).toBeVisible({ timeout: 10_000 });
    await page.getByLabel('Enter your name').fill('Asha Rao');
    // Past the slow answer: still the one wizard, with what was typed in it.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('lead-wizard')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Sell Your Bike' })).toBeVisible();
    await expect(page.getByLabel('Enter your name')).toHaveValue('Asha Rao');
    // Three taps, one check: the taps made while it was pending neither sent another nor changed
    // the way, as the "Sell Your Bike" heading shows.
    expect(checks).toHaveLength(1);
  });

  test('an announced newer version shows the update banner', async ({ page, request }) => {
    // Posted before the app opens, so that the first home call already carries the version.
    await request.post(`${BACKEND}/__fixture/home-info`, { data: { version: '9.0.0' } });
    await openHome(page);
    const banner = page.getByTestId('update-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('A new version is here');
    await expect(banner.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  test('an offer shows the KYC card and its sheet; orders the quotation-ready sheet', async ({
    page,
    request,
  }) => {
    // With both flags set two sheets are due. The quotation sheet is closed first, and only then
    // is the offer worked through.
    await request.post(`${BACKEND}/__fixture/home-info`, { data: { offer: true, orders: true } });
    await openHome(page);
    const quotation = page.getByTestId('quotation-ready-sheet');
    await expect(quotation.getByText('Quotation is ready for below order(s)')).toBeVisible();
    await quotation.getByRole('button', { name: 'Close' }).click();
    const offer = page.getByTestId('offer-sheet');
    await expect(offer.getByText('₹ 1,20,000')).toBeVisible();
    await offer.getByRole('button', { name: 'Next' }).click();
    await offer.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('payout-documents-page')).toBeVisible();
    // Going back from the documents page lands on home, where the KYC card now stands and the
    // carousel does not.
    await page.goBack();
    await expect(page.getByTestId('kyc-card')).toContainText('KA01AB1234');
    await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
  });

  test('a failing home call shows the error page, and RETRY fills the page', async ({ page, request }) => {
    // The rule spoils one call only, so RETRY gets a proper answer without a reset in between.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'corporate/info/*', mode: 'status', status: 500 },
    });
    await openApp(page, { user_id_new: '4242', HelpSkipped: 'true' });
    await expect(page.getByText('Something went wrong')).toBeVisible(FIRST_SCREEN);
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(page.getByTestId('category-tile')).toHaveCount(4);
  });
});
