import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

const FIRST_SCREEN = { timeout: 12_000 };
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };

async function openFromChooser(page: Page, tile: 'Sell my bike' | 'Exchange my bike') {
  await openApp(page, SIGNED_IN);
  await page.getByRole('button', { name: tile }).click(FIRST_SCREEN);
  // Place picking is not built yet: its stand-in goes on to the wizard.
  await page.getByRole('button', { name: 'Continue without a place' }).click();
  await expect(page.getByTestId('lead-wizard')).toBeVisible();
}

test.describe('lead wizard', () => {
  test('a signed-in customer opens a sell lead from the chooser on "Contact Info", 1 of 4', async ({
    page,
  }) => {
    await openFromChooser(page, 'Sell my bike');
    await expect(page.getByRole('heading', { name: 'Sell Your Bike' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '1 of 4' })).toBeVisible();
    await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
    await expect(page.getByText('Next : Bike Details')).toBeVisible();
    // The ring has moved to a quarter.
    const ring = page.getByTestId('progress-ring-value');
    await expect
      .poll(async () =>
        Number(await ring.evaluate((c) => getComputedStyle(c).strokeDashoffset.replace('px', ''))),
      )
      .toBeCloseTo(2 * Math.PI * 27 * 0.75, 0);

    // At stage 1 the back arrow, like the system back, leaves for the home shell alone.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByTestId('lead-wizard')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
  });

  test('an exchange lead opens as 1 of 7 and the system back at stage 1 leaves for the home shell', async ({
    page,
  }) => {
    await openFromChooser(page, 'Exchange my bike');
    await expect(page.getByRole('heading', { name: 'Exchange Your Bike' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '1 of 7' })).toBeVisible();
    await expect(page.getByText('Next : Book your new bike')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByTestId('lead-wizard')).toHaveCount(0);
  });
});
