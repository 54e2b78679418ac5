/*
 * Checks the inspection details of one service order on a test page that takes the order and date
 * from its address. Sign-in data is put into storage before the page loads, and the fixture
 * backend is reset before the test. The checks run from the pictures through the rating and issue
 * tabs to the sliding panel, whose resting height is measured first and serves as the reference
 * for later moves.
 */
import { expect, type Page, test } from '@playwright/test';
import { CAPTURE_HARNESS_URL } from './cameraSupport';

const FIXTURE = 'http://localhost:8080';
/** A fixture service order in progress, inspected, and its inspection's date. */
const INSPECTED_ORDER = 7002;
/**
 * Carries no zone offset, and the page is expected to show the same clock time, 10:40 AM.
 */
const INSPECTED_DATE = '2024-06-14T10:40:00';

/** Opens a service order's inspection details over the test-only page, signed in as Asha. */
async function openInspection(page: Page, leadId: number): Promise<void> {
  await page.addInitScript(() => {
    // The script runs again on each load in this tab. The session flag outlives a reload, so
    // storage is cleared and filled once and later changes by the app are kept.
    if (sessionStorage.getItem('tarvo-e2e-seeded')) return;
    sessionStorage.setItem('tarvo-e2e-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries({ user_id_new: '4242', username_4242: 'Asha' })) {
      // Capacitor's Preferences plugin keeps its values under this prefix on the web; without it
      // the app would not find the user.
      localStorage.setItem(`CapacitorStorage.${k}`, v);
    }
  });
  await page.goto(
    `${CAPTURE_HARNESS_URL}/capture.html?serviceInspection=${leadId}&inspectedDate=${INSPECTED_DATE}`,
  );
}

test.beforeEach(async ({ request }) => {
  await request.post(`${FIXTURE}/__fixture/reset`);
});

test("a service order's inspection details: the pictures, the stars, the kilometres and the groups of both tabs", async ({
  page,
}) => {
  await openInspection(page, INSPECTED_ORDER);
  const sheet = page.getByTestId('inspection-page');
  const pictures = sheet.getByRole('img', { name: /^Inspection \d of 3$/ });
  await expect(pictures).toHaveCount(3);
  await expect(pictures.first()).toBeVisible();
  const dots = sheet.getByTestId('inspection-dots').getByRole('button');
  await expect(dots).toHaveCount(3);
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
  await dots.nth(2).click();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');

  await expect(sheet.getByRole('img', { name: 'Rated 4 out of 5' })).toBeVisible();
  await expect(sheet.locator('.inspection-date')).toHaveText('Inspection date: Jun 14, 2024  10:40 AM');
  await expect(sheet.getByTestId('inspection-kms')).toHaveText('Kms driven: 12,000 kms');
  const groups = sheet.getByTestId('inspection-group');
  await expect(groups.locator('.inspection-group-label')).toHaveText(['Engine', 'Brakes', 'Electricals']);
  await expect(groups.first()).toContainText('Engine oil');
  await sheet.getByRole('tab', { name: 'No issues' }).click();
  // The locator is evaluated anew on each use, so the same `groups` now reads the other tab.
  // Brakes and Electricals belong to both lists.
  await expect(groups.locator('.inspection-group-label')).toHaveText(['Brakes', 'Electricals', 'Tyres']);

  // The panel rises over the pictures and settles back.
  const panel = sheet.getByTestId('inspection-panel');
  // Measured before the panel is touched, because both later comparisons depend on its resting
  // height.
  const lowest = (await panel.boundingBox())?.height ?? 0;
  await sheet.getByRole('button', { name: 'Raise the details' }).click();
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(lowest + 100);
  await sheet.getByRole('button', { name: 'Lower the details' }).click();
  // Rounded on both sides, since an animated panel can settle a fraction of a pixel away.
  await expect
    .poll(async () => Math.round((await panel.boundingBox())?.height ?? 0))
    .toBe(Math.round(lowest));

  // A drag on the panel's upper part moves it too, and it settles at its highest.
  const stars = sheet.getByRole('img', { name: 'Rated 4 out of 5' });
  const from = await stars.boundingBox();
  if (!from) throw new Error('no stars');
  // Presses just inside the corner of the stars, then moves up 150 pixels in eight steps, so the
  // panel receives a series of moves as in a real drag.
  await page.mouse.move(from.x + 2, from.y + 2);
  await page.mouse.down();
  await page.mouse.move(from.x + 2, from.y - 150, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(700);
  await page.screenshot({ path: test.info().outputPath('raised.png') });
  await sheet.getByRole('button', { name: 'Lower the details' }).click();

  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'App camera' })).toBeVisible();
});
