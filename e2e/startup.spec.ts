import { expect, test } from '@playwright/test';
import { openApp } from './support';

test.describe('start-up', () => {
  test('a fresh start keeps the real splash timings and reaches onboarding', async ({ page }) => {
    const started = Date.now();
    await openApp(page, {}, { realSplash: true });
    await expect(page).toHaveTitle('Tarvo Assist');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Your Trusted Used Two-Wheeler Brand')).toBeVisible({ timeout: 5_000 });
    // The tagline comes at 3 s and the first screen 3 s after it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3_000);
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(6_000);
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
