/**
 * What a customer feels, measured in Chromium at 4x CPU throttling, 360 × 640: the scripts fetched
 * before the login screen can be used, the taps of a signed-in session (Event Timing: from the tap
 * until the next frame is painted) against the same taps on a static page, and the main thread's
 * busy share at rest on the home dashboard.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

export const SESSION_FLOOR_PATH = '/bench-session-floor.html';

/** The floor of the taps: a page whose buttons toggle a class, as cheap as a tap can be. */
export const SESSION_FLOOR_HTML = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
    <style>
      body { margin: 0; font-family: sans-serif; }
      button { display: block; width: 100%; height: 56px; margin: 4px 0; }
      .on { background: #da2128; color: #fff; }
    </style>
  </head>
  <body>
    <button id="a" onclick="this.classList.toggle('on')">A</button>
    <button id="b" onclick="this.classList.toggle('on')">B</button>
  </body>
</html>`;

/**
 * Records every interaction's longest event (Event Timing) on the page, from its start, with the
 * label of the tap made last before it started (`__tapLabels`, pushed by the session).
 */
const INTERACTIONS_SCRIPT = `
  window.__taps = new Map();
  window.__tapLabels = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      const made = window.__tapLabels.filter(([at]) => at <= e.startTime).pop();
      const seen = window.__taps.get(e.interactionId);
      window.__taps.set(e.interactionId, {
        label: seen?.label ?? made?.[1] ?? '?',
        ms: Math.max(seen?.ms ?? 0, e.duration),
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

/** One interaction of a session: what was tapped and its longest event, ms. */
export interface Tap {
  label: string;
  ms: number;
}

async function throttledContext(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(INTERACTIONS_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Stored preferences (Capacitor keeps them in localStorage) and short splash waits. */
async function seed(page: Page, preferences: Record<string, string>): Promise<void> {
  await page.addInitScript((prefs) => {
    (window as { tarvoTestSettings?: object }).tarvoTestSettings = { splashTimeScale: 0.05 };
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, preferences);
}

async function tapDurations(page: Page): Promise<Tap[]> {
  // Event Timing reports an interaction once its frame is painted: give the last one a moment.
  await page.waitForTimeout(500);
  return page.evaluate(() => [...(window as unknown as { __taps: Map<number, Tap> }).__taps.values()]);
}

/** Notes in the page the moment the login screen's number field is first in the document. */
const LOGIN_FIELD_SCRIPT = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="login-screen"] input')) return;
    window.__loginFieldAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The gzipped size of every script the browser fetched from a fresh start (cache disabled) until the
 * login screen's number field takes input, in KB, and how many scripts that was. A script counts
 * when its fetch began before the field was in the page: the later stage, which begins once the
 * screen has painted, is not counted however soon the wait for the field notices it.
 */
export async function loginScreenScripts(
  browser: Browser,
  appUrl: string,
  dist: string,
): Promise<{ kb: number; count: number }> {
  const { context, page } = await throttledContext(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await seed(page, { OnBoardingSkipped: 'true' });
    await page.addInitScript(LOGIN_FIELD_SCRIPT);
    await page.goto(appUrl);
    await page.getByTestId('login-screen').getByRole('textbox').first().waitFor({ timeout: 30_000 });
    // Every fetch begun by then has its timing entry once it has ended.
    await page.waitForLoadState('networkidle');
    const before = new Set(
      await page.evaluate(() => {
        const at = (window as { __loginFieldAt?: number }).__loginFieldAt ?? Number.POSITIVE_INFINITY;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => new URL(entry.name).pathname);
      }),
    );
    for (const path of scripts) if (!before.has(path)) scripts.delete(path);
    const inline = [
      ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(
        /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g,
      ),
    ]
      .map((m) => m[1])
      .filter((code) => code.trim() !== '');
    const bodies = [
      ...[...scripts].map((path) => readFileSync(join(dist, path))),
      ...inline.map((c) => Buffer.from(c)),
    ];
    const bytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    return { kb: bytes / 1024, count: scripts.size };
  } finally {
    await context.close();
  }
}

export interface SessionFigures {
  taps: Tap[];
  /** Main-thread busy share at rest on the home dashboard, 0 to 1. */
  busyAtRest: number;
  /** From the tap on "Sell" until the frame after the map's first tile loaded is painted, ms (in the page). */
  firstMapMs: number;
  /** The same span seen from outside: from Playwright's click until its locator finds a loaded tile, ms. */
  firstMapOutsideMs: number;
}

/**
 * Watches, in the page, for the next tap (its pointerdown, whose time stamp is when the input
 * arrived, as Event Timing counts it) and for the first loaded map tile, then for the end of the
 * frame after it (an animation frame, then a message). Playwright's click waits for the target to
 * settle before it taps and its locator polls from outside, so neither bounds the span.
 */
const FIRST_MAP_SCRIPT = `(() => {
  const w = window;
  w.__firstMap = {};
  addEventListener('pointerdown', (e) => { w.__firstMap.tap ??= e.timeStamp; }, { capture: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.leaflet-tile-loaded')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { w.__firstMap.shown = performance.now(); };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
})()`;

async function tap(page: Page, label: string, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  await page.evaluate((l) => {
    (window as unknown as { __tapLabels: [number, string][] }).__tapLabels.push([performance.now(), l]);
  }, label);
  await target.click({ timeout: 20_000 });
}

/**
 * A signed-in session against the fixture back end: the chooser's "Take a look around", a rest on
 * the home dashboard, the shell's tabs round and round, the map from "Sell", its PROCEED into the
 * wizard's contact stage, then Next to the bike details and Back to the contact stage twice, and
 * Back to the home dashboard.
 */
export async function signedInSession(browser: Browser, appUrl: string): Promise<SessionFigures> {
  const { context, page } = await throttledContext(browser);
  try {
    await seed(page, { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' });
    await page.goto(appUrl);
    await tap(page, 'Take a look around', page.getByRole('button', { name: 'Take a look around' }));
    const bar = page.getByRole('navigation', { name: 'Main' });
    await bar.waitFor({ timeout: 30_000 });
    await page.getByText('Hello').first().waitFor({ timeout: 30_000 });
    // Home settles (its calls, pictures and the code of the screens it leads to).
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const restStart = await taskSeconds();
    const wallStart = Date.now();
    await page.waitForTimeout(5000);
    const busyAtRest = ((await taskSeconds()) - restStart) / ((Date.now() - wallStart) / 1000);

    for (let round = 0; round < 3; round++) {
      for (const name of ['Offers', 'Orders', 'Account', 'Home']) {
        await tap(page, name, bar.getByRole('button', { name }));
        await page.waitForTimeout(400);
      }
    }
    await page.evaluate(FIRST_MAP_SCRIPT);
    const started = Date.now();
    await tap(page, 'Sell', page.getByTestId('category-tile').filter({ hasText: 'Sell' }));
    await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 30_000 });
    const firstMapOutsideMs = Date.now() - started;
    const firstMap = await page.waitForFunction(() => {
      const seen = (window as { __firstMap?: { tap?: number; shown?: number } }).__firstMap;
      return seen?.tap !== undefined && seen.shown !== undefined && seen.shown - seen.tap;
    });
    const firstMapMs = (await firstMap.jsonValue()) as number;
    await page.waitForTimeout(400);
    await tap(page, 'PROCEED', page.getByRole('button', { name: 'PROCEED' }));
    const stage = page.getByTestId('stage-title');
    await stage.filter({ hasText: 'Contact Info' }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    const wizardBack = page.getByTestId('lead-wizard').getByRole('button', { name: 'Back' }).first();
    for (let round = 0; round < 2; round++) {
      await tap(page, 'Next', page.getByRole('button', { name: 'Next' }));
      await stage.filter({ hasText: 'Bike details' }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      await tap(page, 'wizard Back', wizardBack);
      await stage.filter({ hasText: 'Contact Info' }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
    }
    await tap(page, 'wizard Back to home', wizardBack);
    await bar.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    return { taps: await tapDurations(page), busyAtRest, firstMapMs, firstMapOutsideMs };
  } finally {
    await context.close();
  }
}

/** The same number of taps on the static floor page. */
export async function floorSession(browser: Browser, floorUrl: string, count: number): Promise<Tap[]> {
  const { context, page } = await throttledContext(browser);
  try {
    await page.goto(floorUrl);
    for (let i = 0; i < count; i++) {
      await tap(page, i % 2 ? 'B' : 'A', page.locator(i % 2 ? '#b' : '#a'));
      await page.waitForTimeout(200);
    }
    return await tapDurations(page);
  } finally {
    await context.close();
  }
}
