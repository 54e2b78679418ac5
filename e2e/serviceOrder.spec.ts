import { expect, type Page, test } from '@playwright/test';
import { CAPTURE_HARNESS_URL } from './cameraSupport';

const FIXTURE = 'http://localhost:8080';

/** Opens one service order's page over the test-only page, signed in as Asha. */
async function openServiceOrder(page: Page, leadId: number): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('tarvo-e2e-seeded')) return;
    sessionStorage.setItem('tarvo-e2e-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries({
      user_id_new: '4242',
      PhoneNumber_4242: '9876543210',
      username_4242: 'Asha',
      address_4242: '12, 3rd Cross, Indiranagar',
    })) {
      localStorage.setItem(`CapacitorStorage.${k}`, v);
    }
  });
  await page.goto(`${CAPTURE_HARNESS_URL}/capture.html?serviceOrder=${leadId}`);
  await expect(page.getByText('Your service order details')).toBeVisible();
}

async function seen(page: Page) {
  return (await page.request.get(`${FIXTURE}/__fixture/service`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${FIXTURE}/__fixture/reset`);
  await request.post(`${FIXTURE}/__fixture/service`, { data: {} });
});

test.describe('service order page', () => {
  test('"Pay" in the checkout leads to a verified and recorded payment: "Paid", no PAY left', async ({
    page,
  }) => {
    await openServiceOrder(page, 7001);
    await expect(page.getByTestId('service-payment-badge')).toHaveText('Payment pending');
    await page.screenshot({ path: 'test-results/service-order.png' });
    await page.getByRole('button', { name: 'PAY ₹499' }).click();
    const checkout = page.getByTestId('fixture-checkout');
    await expect(checkout).toContainText('INR 499.00');
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByTestId('service-payment-badge')).toHaveText('Paid');
    await expect(page.getByRole('button', { name: /PAY ₹/ })).toHaveCount(0);
    const requests = await seen(page);
    expect(requests.paymentOrders).toEqual([
      '{"amount":499.0,"paymentAmount":499.0,"userID":"4242","crmLeadId":"7001","serviceRequest":true}',
    ]);
    expect(requests.updates).toEqual(['{"userId":"4242","leadId":"7001","amountPaid":"FULL"}']);
  });
});
