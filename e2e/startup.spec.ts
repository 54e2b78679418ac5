import { expect, test } from '@playwright/test';
import { openApp } from './support';

test.describe('start-up', () => {
  test('a fresh start passes the splash and reaches onboarding', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Tarvo Assist');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Your Trusted Used Two-Wheeler Brand')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a signed-in customer who skipped help reaches the shell', async ({ page }) => {
    await openApp(page, { user_id_new: '4242', HelpSkipped: 'true' });
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 10_000 });
    // Back does not return to the splash.
    await page.goBack();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });
});
