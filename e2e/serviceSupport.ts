/*
 * Opens a service order's page with a signed-in customer already in storage, and reads back what
 * the fixture server recorded. The stored values go in before the page's own scripts run, so the
 * page finds its customer on the first read.
 */
import { expect, type Page } from '@playwright/test';
import { CAPTURE_HARNESS_URL } from './cameraSupport';

export const FIXTURE = 'http://localhost:8080';

/** Opens one service order's page over the test-only page, signed in as Asha. */
export async function openServiceOrder(page: Page, leadId: number): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run again on a reload; this mark stops a second run from clearing what the page
    // has stored since.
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

/** What the fixture's service calls received. */
export async function seenByService(page: Page) {
  return (await page.request.get(`${FIXTURE}/__fixture/service`)).json();
}
