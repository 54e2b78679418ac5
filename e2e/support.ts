import type { Page } from '@playwright/test';

/** Opens the app with these preferences already stored (Capacitor Preferences keeps them in localStorage). */
export async function openApp(page: Page, preferences: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((prefs) => {
    if (sessionStorage.getItem('tarvo-e2e-seeded')) return;
    sessionStorage.setItem('tarvo-e2e-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, preferences);
  await page.goto('/');
}
