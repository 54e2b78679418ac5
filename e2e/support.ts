import type { Page } from '@playwright/test';

/** The splash's waits shrink to this share in every flow that does not ask for the real ones. */
const SHORT_SPLASH_SCALE = 0.05;

/**
 * Opens the app with these preferences already stored (Capacitor Preferences keeps them in
 * localStorage), with short splash timings unless `realSplash` is asked for.
 */
export async function openApp(
  page: Page,
  preferences: Record<string, string> = {},
  { realSplash = false }: { realSplash?: boolean } = {},
): Promise<void> {
  if (!realSplash) {
    await page.addInitScript((scale) => {
      (window as { tarvoTestSettings?: object }).tarvoTestSettings = { splashTimeScale: scale };
    }, SHORT_SPLASH_SCALE);
  }
  await page.addInitScript((prefs) => {
    if (sessionStorage.getItem('tarvo-e2e-seeded')) return;
    sessionStorage.setItem('tarvo-e2e-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, preferences);
  await page.goto('/');
}
