/*
 * Pays for service orders through the fixture checkout and compares what the page shows with the
 * requests the backend recorded. A payment passes through an order, the checkout, a verification
 * and finally an update of the service order; the tests end it at different points. The last test
 * leaves payment aside and catches the mail address that a help reason opens. Order 7001 serves
 * them all, so its state and the recorded requests are reset before each.
 */
import { expect, test } from '@playwright/test';
import { FIXTURE, openServiceOrder, seenByService as seen } from './serviceSupport';
import { openApp } from './support';

test.beforeEach(async ({ request }) => {
  // Without this, a payment from an earlier test would leave order 7001 paid and add to the
  // request counts.
  await request.post(`${FIXTURE}/__fixture/reset`);
  await request.post(`${FIXTURE}/__fixture/service`, { data: { resetOrders: true } });
});

test.describe('service order page', () => {
  test('opened from My Orders, "Pay" in the checkout leads to a verified and recorded payment: "Paid", no PAY left', async ({
    page,
  }) => {
    await openApp(page, {
      user_id_new: '4242',
      username_4242: 'Asha',
      PhoneNumber_4242: '9876543210',
      HelpSkipped: 'true',
    });
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Orders' })
      .click({ timeout: 12_000 });
    await page.getByRole('tab', { name: 'Service orders' }).click();
    // Takes the top row, and the next check confirms that it is order 7001.
    await page.getByTestId('service-order-row').first().click();
    await expect(page.getByText('Service id: #7001')).toBeVisible();
    await expect(page.getByTestId('service-payment-badge')).toHaveText('Payment pending');
    await page.getByRole('button', { name: 'PAY ₹499' }).click();
    const checkout = page.getByTestId('fixture-checkout');
    await expect(checkout).toContainText('INR 499.00');
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByTestId('service-payment-badge')).toHaveText('Paid');
    await expect(page.getByRole('button', { name: /PAY ₹/ })).toHaveCount(0);
    const requests = await seen(page);
    // Compared as raw text because parsing would turn 499.0 into 499 and hide the decimal. The key
    // is "userID" here but "userId" in the update.
    expect(requests.paymentOrders).toEqual([
      '{"amount":499.0,"paymentAmount":499.0,"userID":"4242","crmLeadId":"7001","serviceRequest":true}',
    ]);
    expect(requests.updates).toEqual(['{"userId":"4242","leadId":"7001","amountPaid":"FULL"}']);
  });

  test('"Fail" in the checkout closes the page with "Payment was unsuccessful, please try again"', async ({
    page,
  }) => {
    await openServiceOrder(page, 7001);
    await page.getByRole('button', { name: 'PAY ₹499' }).click();
    await page.getByTestId('fixture-checkout').getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText('Payment was unsuccessful, please try again')).toBeVisible();
    await expect(page.getByText('Your service order details')).toHaveCount(0);
    // A failed checkout must end before verification, so no such request may have been recorded.
    expect((await seen(page)).verifications).toEqual([]);
  });

  test('a verified payment whose record fails offers RETRY, which records it without a new charge', async ({
    page,
    request,
  }) => {
    // Set before paying, so that the charge succeeds and just the later update is refused.
    await request.post(`${FIXTURE}/__fixture/service`, { data: { update: 'refused' } });
    await openServiceOrder(page, 7001);
    await page.getByRole('button', { name: 'PAY ₹499' }).click();
    await page.getByTestId('fixture-checkout').getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Your payment was received; we could not record it yet')).toBeVisible();
    // PAY must be gone while the charge is unrecorded, or the customer could pay twice.
    await expect(page.getByRole('button', { name: /PAY ₹/ })).toHaveCount(0);
    // Lifts the refusal before RETRY is pressed.
    await request.post(`${FIXTURE}/__fixture/service`, { data: {} });
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(page.getByTestId('service-payment-badge')).toHaveText('Paid');
    const requests = await seen(page);
    // One order and one charge against two updates: the refused one and its repeat.
    expect(requests.paymentOrders).toHaveLength(1);
    expect(requests.checkoutPayments).toHaveLength(1);
    expect(requests.updates).toHaveLength(2);
  });

  test('a help reason opens a mail to support with the encoded subject', async ({ page }) => {
    // Added before the page opens, so the replacement is in place when the app first clicks a
    // link.
    await page.addInitScript(() => {
      // The mail program is the system's: the address handed to it is recorded instead.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        (window as { launched?: string }).launched = this.href;
      };
    });
    await openServiceOrder(page, 7001);
    await page.getByRole('button', { name: /HELP/ }).click();
    await page.getByText('Service expert not arrived').click();
    await expect(page.getByText('Please select one of the below reasons:')).toHaveCount(0);
    // Waits until the address has been recorded, as the value is undefined before the click
    // reaches the link.
    const launched = await page.waitForFunction(() => (window as { launched?: string }).launched);
    const url = String(await launched.jsonValue());
    // The number sign must arrive as %23: left bare, it would begin a fragment and cut the subject
    // short. Parentheses stay as they are under standard URI component encoding.
    expect(url).toMatch(
      /^mailto:support@tarvo\.example\?subject=Service%20expert%20not%20arrived%20\(Service%20ID%3A%20%237001\)&body=/,
    );
    expect(url).toContain('Name%3A%20Asha%20%0A');
  });
});
