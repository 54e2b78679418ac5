import { expect, test } from '@playwright/test';
import { centreColours, isBrandRed } from './screenColours';
import { openApp } from './support';

/** One animation frame of the start: the logo's height and which splash was on the page. */
interface StartFrame {
  t: number;
  logoHeight: number | null;
  logoLoaded: boolean;
  firstFrame: boolean;
  appSplash: boolean;
  tagline: string;
}

/** Records every animation frame of the start until the splash is gone. */
const RECORD_START_FRAMES = `(() => {
  const frames = (window.__startFrames = []);
  const look = (t) => {
    const logo = document.querySelector('.splash-logo');
    const img = logo && logo.querySelector('img');
    frames.push({
      t,
      logoHeight: logo ? logo.getBoundingClientRect().height : null,
      logoLoaded: !!img && img.complete && img.naturalWidth > 0,
      firstFrame: !!document.getElementById('first-frame'),
      appSplash: !!document.querySelector('[data-testid="splash"]'),
      tagline: (document.querySelector('.splash-tagline') || {}).textContent || '',
    });
    if (logo) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** The logo's height at `t` ms after the start: it grows to 130 over 500 ms from 1 s. */
const logoHeightAt = (t: number) => 130 * Math.min(1, Math.max(0, (t - 1000) / 500));

test.describe('start-up', () => {
  test('index.html alone, without scripts, paints the brand red', async ({ browser, baseURL }) => {
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    await page.goto(baseURL ?? '/');
    const shot = await page.screenshot({ type: 'jpeg' });
    const decoder = await (await browser.newContext()).newPage();
    const [centre] = await centreColours(decoder, [shot.toString('base64')]);
    expect(isBrandRed(centre), `centre colour ${centre}`).toBe(true);
    await context.close();
  });

  // The app's script arrives late (a slow phone): the page's own first frame runs the splash's
  // clock until then, and the app's splash takes over in the same state, with no frame missing.
  for (const scriptDelayMs of [1200, 3300]) {
    test(`the app's splash continues the first frame when its script comes after ${scriptDelayMs} ms`, async ({
      page,
    }) => {
      await page.route('**/static/index-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
        await route.continue();
      });
      await page.addInitScript({ content: RECORD_START_FRAMES });
      await openApp(page, {}, { realSplash: true });
      await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 15_000 });
      const frames = await page.evaluate(
        () => (window as unknown as { __startFrames: StartFrame[] }).__startFrames,
      );
      const splashFrames = frames.filter((f) => f.logoHeight !== null);
      const takeover = splashFrames.findIndex((f) => f.appSplash);
      expect(takeover, 'the first frame was shown first').toBeGreaterThan(0);
      expect(splashFrames[takeover].t).toBeGreaterThan(scriptDelayMs);
      for (const f of splashFrames) {
        // Either splash, never none, and the logo where the clock has it.
        expect(f.firstFrame || f.appSplash).toBe(true);
        expect(
          Math.abs((f.logoHeight ?? 0) - logoHeightAt(f.t)),
          `logo at ${f.t.toFixed(0)} ms`,
        ).toBeLessThan(6);
        if ((f.logoHeight ?? 0) > 0) expect(f.logoLoaded, `logo picture at ${f.t.toFixed(0)} ms`).toBe(true);
        // The tagline from 3 s on, in every frame.
        if (f.t > 3050)
          expect(f.tagline, `tagline at ${f.t.toFixed(0)} ms`).toBe('Your Trusted Used Two-Wheeler Brand');
        if (f.t < 2990) expect(f.tagline).toBe('');
      }
      // The first screen at its time, 6 s after the start.
      expect(frames[frames.length - 1].t).toBeGreaterThan(5990);
    });
  }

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
