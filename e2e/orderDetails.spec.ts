/*
 * Drives the order details screen in a browser, entered through the OPEN button of the home sheet
 * of ready quotations. Each test posts the backend state it needs to the `__fixture` routes before
 * the app is opened, so that home already finds the orders when it loads. That state lives in the
 * server and not in the page, which is why a hook after each test posts an empty home-info and a
 * reset. The checks then follow the screen: runner and pickup code, coupon copy, payout with its
 * document viewer, and recovery from a failed call.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';
/**
 * Meant for the first expectation after launch, which includes the app's start-up; later
 * expectations keep the configured default.
 */
const FIRST_SCREEN = { timeout: 12_000 };

async function openHome(page: Page) {
  // The id in `user_id_new` is also the suffix of the username key, so changing the user means
  // changing both.
  await openApp(page, { user_id_new: '4242', username_4242: 'Asha', HelpSkipped: 'true' });
  await expect(page.getByTestId('home-dashboard')).toBeVisible(FIRST_SCREEN);
}

/** Opens one order's details from the home sheet of ready quotations, which lists only that order. */
async function openOrder(page: Page, request: APIRequestContext, leadId: string) {
  await request.post(`${BACKEND}/__fixture/home-info`, { data: { orders: true, orderLeadIds: [leadId] } });
  await openHome(page);
  // No `.first()` is needed with a single order listed; two OPEN buttons would fail the click,
  // because Playwright refuses an action whose locator matches several elements.
  await page.getByTestId('quotation-ready-sheet').getByRole('button', { name: 'OPEN' }).click();
  await expect(page.getByTestId('order-details')).toBeVisible();
}

test.describe('order details', () => {
  // Playwright runs this hook after a failed test too, so the cleanup does not depend on a test
  // reaching its end.
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, { data: {} });
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test("the quotation-ready sheet's OPEN shows the runner and the pickup code; back leads to Home", async ({
    page,
    request,
  }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, { data: { orders: true } });
    await openHome(page);
    const sheet = page.getByTestId('quotation-ready-sheet');
    // This test names no lead ids, so the sheet may list several orders; the runner and code
    // checked below belong to the first one.
    await sheet.getByRole('button', { name: 'OPEN' }).first().click();
    const details = page.getByTestId('order-details');
    await expect(details.getByText('Currently your order is with')).toBeVisible();
    await expect(details.getByText('Ravi Kumar')).toBeVisible();
    await expect(page.getByTestId('pickup-otp')).toHaveText('OTP : 4821');
    await expect(details.getByText('Logistics scheduled')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Edit' })).toBeVisible();
    // An absence check passes at once on a screen that is still loading, so it comes after the
    // checks that prove the details are there.
    await expect(details.getByRole('button', { name: 'FINISH' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    // A count of zero demands that the details have left the DOM, which is stricter than being
    // hidden.
    await expect(page.getByTestId('order-details')).toHaveCount(0);
  });

  test('a coupon of the order is copied from its details', async ({ page, context, request }) => {
    // Reading the clipboard from page code needs this grant; without it the `readText` call at the
    // end would not be allowed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrder(page, request, 'TL-2024-311');
    const ticket = page.getByTestId('service-coupon-ticket-0');
    await expect(ticket).toContainText('TRV4821');
    await expect(page.getByTestId('service-coupon-ticket-1')).toContainText('Expired On 31 Jan 2024');
    await ticket.click();
    await page.getByTestId('coupon-copy').click();
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    // This reads the clipboard once without retrying, so the "Copied to Clipboard" message has to
    // be awaited first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TRV4821');
  });

  test('a paid order shows the payout panel; its delivery note pages, downloads and shares', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts, so it must be registered before
    // `openOrder` navigates. It replaces the native share, whose system dialog the test could not
    // read, with a recorder on `window`. It runs again for each new document, so a full reload
    // would empty the list.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { tarvoShared: shared });
      Object.assign(navigator, {
        // Data without files counts as 0 and is refused; one PDF gives 1 > 0 and is accepted.
        canShare: (data: { files?: File[] }) => (data.files?.length ?? 0) > 0,
        share: async (data: { files?: File[] }) => {
          // File objects do not survive the trip from the page to the test, so each is kept as a
          // string of name, type and size.
          for (const file of data.files ?? []) shared.push(`${file.name} ${file.type} ${file.size}`);
        },
      });
    });
    await openOrder(page, request, 'TL-2024-330');
    await expect(page.getByText('Payout details')).toBeVisible();
    const panel = page.getByTestId('payout-details');
    await expect(panel.getByText('Amount Paid')).toBeVisible();
    // The amount uses Indian digit grouping: 1,20,000 is 120000.
    await expect(page.getByTestId('payout-amount')).toHaveText('₹1,20,000');
    await expect(page.getByTestId('payout-values')).toContainText('NEFT');
    await expect(page.getByTestId('payout-values')).toContainText('2024-06-15');

    await panel.getByRole('button', { name: 'Delivery note' }).click();
    const viewer = page.getByTestId('document-viewer');
    await expect(viewer.getByText('Delivery Note')).toBeVisible();
    const counter = page.getByTestId('page-counter');
    await expect(counter).toHaveText('1 of 3');
    // Scrolling the container to the second page's offset shows that the counter follows the
    // scroll position, with no paging button involved.
    await page.getByTestId('pdf-pages').evaluate((el) => {
      const second = el.querySelector('[data-testid="pdf-page-2"]') as HTMLElement;
      el.scrollTo({ top: second.offsetTop });
    });
    await expect(counter).toHaveText('2 of 3');

    // The wait is started before the click and awaited after it: starting it later could miss the
    // event, and awaiting it here would block the click.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download' }).click();
    const file = await download;
    // Only the hour is range-checked, to 00-23. `Delivery Note_15-06-2024-09-05-30.pdf` passes,
    // while an hour of 24 does not.
    expect(file.suggestedFilename()).toMatch(
      /^Delivery Note_\d{2}-\d{2}-\d{4}-([01]\d|2[0-3])-\d{2}-\d{2}\.pdf$/,
    );
    // Splitting `Delivery Note_15-06-2024-09-05-30.pdf` at the hyphens gives `Delivery Note_15`,
    // `06`, `2024`, `09` and so on, so index 3 is the hour, here 9.
    const hour = Number(file.suggestedFilename().split('-')[3]);
    // The expected hour is read inside the page, so the browser's time zone applies even if the
    // test runner's differs.
    expect(hour).toBe(await page.evaluate(() => new Date().getHours()));
    await expect(page.getByText('File downloaded, you can find the file in Downloads folder')).toBeVisible();

    await viewer.getByRole('button', { name: 'Share' }).click();
    // Sharing finishes some time after the click, hence the polling. The array must hold exactly
    // one entry, so a file shared twice fails.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { tarvoShared: string[] }).tarvoShared))
      .toEqual([expect.stringMatching(/^Delivery Note\.pdf application\/pdf \d+$/)]);
  });

  test('a failing order call shows the error page, and RETRY loads the order', async ({ page, request }) => {
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'corporate/getsellDetails/*', mode: 'status', status: 500 },
    });
    await request.post(`${BACKEND}/__fixture/home-info`, {
      data: { orders: true, orderLeadIds: ['TL-2024-312'] },
    });
    await openHome(page);
    await page.getByTestId('quotation-ready-sheet').getByRole('button', { name: 'OPEN' }).click();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // Nothing lifts the injected failure before this click, so the test relies on it not covering
    // the second request.
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(page.getByText('Quotation is being prepared')).toBeVisible();
    await expect(page.getByText('Vehicle Inspector')).toBeVisible();
  });
});
