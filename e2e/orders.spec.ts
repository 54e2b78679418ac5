/*
 * Checks the My Orders screen: its tabs, the way from a row to the details and back, the error
 * page, the empty states and a very long list. `openOrders` launches the app as a signed-in user
 * and enters through the main navigation. Tests that post nothing rely on the backend's default
 * orders, so the hook after each test has to put those back. The long-list test changes the
 * backend midway, between two tabs.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };

/**
 * With `shown` left at true the helper returns once the orders page is visible. The failing-call
 * test passes false, since it expects an error page and makes its own check. The `= {}` lets
 * callers leave the argument out.
 */
async function openOrders(page: Page, { shown = true }: { shown?: boolean } = {}) {
  await openApp(page, {
    user_id_new: '4242',
    username_4242: 'Asha',
    PhoneNumber_4242: '9876543210',
    HelpSkipped: 'true',
  });
  // The click waits for the button itself, so the longer start-up limit goes here. Looking inside
  // the Main navigation avoids other controls named Orders.
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Orders' })
    .click(FIRST_SCREEN);
  if (shown) await expect(page.getByTestId('my-orders-page')).toBeVisible();
}

test.describe('My Orders', () => {
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/orders`, { data: {} });
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('the Orders tab shows the three tabs; a sold row opens its details and back returns to the same tab', async ({
    page,
  }) => {
    await openOrders(page);
    // Given an array, `toHaveText` checks number and order as well: exactly these three tabs, in
    // this sequence.
    await expect(page.getByRole('tab')).toHaveText(['Sold orders', 'Service orders', 'Buy orders']);
    // A fast answer can replace the skeleton before this check runs, so either the skeleton or the
    // first row will do.
    await expect(
      page.getByTestId('list-skeleton').or(page.getByTestId('sold-order-row').first()),
    ).toBeVisible();
    const rows = page.getByTestId('sold-order-row');
    await expect(rows.first()).toContainText('Honda Shine SP');
    await expect(rows.first()).toContainText('Sold');
    await page.getByRole('tab', { name: 'Buy orders' }).click();
    await expect(page.getByTestId('buy-order-row').first()).toContainText('Honda Activa 6G STD');
    await page.getByRole('tab', { name: 'Sold orders' }).click();
    // `nth` counts from zero, so this is the second row, the same one whose text is checked again
    // after going back.
    await rows.nth(1).click();
    // Hidden is satisfied both by an element that is gone and by one kept out of sight, so the
    // test does not fix whether the list stays mounted.
    await expect(page.getByTestId('my-orders-page')).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Sold orders' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows.nth(1)).toContainText('TVS Jupiter ZX');
  });

  test('a buy order opens its details and its invoice in the viewer', async ({ page }) => {
    await openOrders(page);
    await page.getByRole('tab', { name: 'Buy orders' }).click();
    await page.getByTestId('buy-order-row').first().click();
    const details = page.getByTestId('buy-order-details-page');
    await expect(details.getByTestId('vehicle-card')).toContainText('₹65,000');
    // The instalment offer has to quote the same amount as the vehicle card, ₹65,000.
    await expect(details.getByTestId('emi-offer')).toContainText('Convert ₹65,000');
    await expect(details.getByTestId('buy-order-address')).toHaveText(
      '12, 4TH CROSS, INDIRANAGAR, BENGALURU 560038',
    );
    await details.getByRole('button', { name: 'Invoice' }).click();
    await expect(page.getByTestId('buy-order-details-page')).toBeHidden();
    // The viewer, or its stand-in until the viewer is there.
    await expect(
      page.getByTestId('document-viewer').or(page.getByTestId('placeholder-OrderDocumentViewer')),
    ).toBeVisible();
  });

  test('a failing orders call shows the error page, and RETRY loads the rows', async ({ page, request }) => {
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'corporate/orders/*', mode: 'status', status: 500 },
    });
    await openOrders(page, { shown: false });
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByRole('button', { name: 'RETRY' }).click();
    // The count is retried until it is exactly 7, the number of default sold orders, so changing
    // those in the fixture changes this number.
    await expect(page.getByTestId('sold-order-row')).toHaveCount(7);
  });

  test('empty lists show their empty states', async ({ page, request }) => {
    await request.post(`${BACKEND}/__fixture/orders`, {
      data: { sold: 'empty', service: 'empty', buy: 'empty' },
    });
    await openOrders(page);
    await expect(page.getByTestId('orders-empty')).toContainText('No orders yet');
    await page.getByRole('tab', { name: 'Service orders' }).click();
    // The lookup goes through this tab's own panel, so an empty state left in the DOM by another
    // tab cannot satisfy it.
    await expect(page.getByTestId('orders-tab-service').getByTestId('orders-empty')).toContainText(
      'Ohh, No orders found',
    );
    await page.getByRole('tab', { name: 'Buy orders' }).click();
    await expect(page.getByTestId('orders-tab-buy').getByTestId('orders-empty')).toContainText(
      'Browse the "home" section',
    );
  });

  test('a service row opens its order; 500 orders in a tab scroll to the last', async ({ page, request }) => {
    await openOrders(page);
    await page.getByRole('tab', { name: 'Service orders' }).click();
    const first = page.getByTestId('service-order-row').first();
    await expect(first).toContainText('Honda Activa 6G STD');
    await first.click();
    await expect(page.getByTestId('my-orders-page')).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Service orders' })).toHaveAttribute('aria-selected', 'true');

    // The data is switched before this test first opens Buy orders. The rows below appear only if
    // that list is fetched after this point, so loading it earlier would break the test.
    await request.post(`${BACKEND}/__fixture/orders`, { data: { buy: 'many' } });
    await page.getByRole('tab', { name: 'Buy orders' }).click();
    const list = page.getByTestId('orders-list');
    // Without `exact`, "Bench Scooter 1" would also match 10, 100 and the like, and the check
    // would fail on several matches.
    await expect(list.getByText('Bench Scooter 1', { exact: true })).toBeVisible();
    // A single jump to `scrollHeight` has to reach row 500, so the list's scroll height must
    // already cover rows that are not rendered yet.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list.getByText('Bench Scooter 500', { exact: true })).toBeVisible();
    // Fewer than 40 of the 500 rows may be in the DOM, so the list must render only a window
    // around the scroll position. `count()` does not retry, which is why row 500 is awaited first.
    expect(await page.getByTestId('buy-order-row').count()).toBeLessThan(40);
  });
});
