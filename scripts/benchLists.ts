/**
 * The bench's lists figure: My Orders with 500 orders in each tab, at 4x CPU throttling.
 */
import type { Browser, Locator } from 'playwright-core';
import { MAIN_PORT } from '../fixtures/backend/fixtureApi';
import { setOrderListOptions } from '../fixtures/backend/handlers/ordersHandlers';
import { startFixtureBackend } from '../fixtures/backend/server';

/** Every interaction answered within 100 ms; `--check` allows twice that on a busy machine. */
export const INTERACTION_BUDGET_MS = 100;
export const INTERACTION_CHECK_MS = 200;

export interface ListsFigures {
  /** From the tap on "Orders" until the first tab's rows are on screen. */
  firstRowsMs: number;
  /** The longest interaction and what it was. */
  worstMs: number;
  worst: string;
  interactions: { what: string; ms: number }[];
}

/** What the page records: Event Timing's interactions and the long animation frames. */
function recordInteractions(): void {
  const bench = {
    events: [] as { name: string; duration: number; start: number }[],
    frames: [] as { duration: number; start: number }[],
  };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (e.interactionId) bench.events.push({ name: e.name, duration: e.duration, start: e.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.frames.push({ duration: e.duration, start: e.startTime });
  }).observe({ type: 'long-animation-frame', buffered: true });
}

type Recorded = {
  events: { name: string; duration: number; start: number }[];
  frames: { duration: number; start: number }[];
};

/**
 * My Orders with 500 sold, 500 service and 500 buy orders (the fixture back end, run here), at 4x
 * CPU throttling and 360 × 640: the time from the tap on "Orders" until the first tab's rows show,
 * then each tab switch, a scroll down each list and a row tap until the next page starts. Taps are
 * timed by Event Timing (the interaction's longest event, input to the next paint); a scroll, which
 * Event Timing does not cover, by the longest animation frame while it runs.
 */
export async function listsFigures(browser: Browser, appUrl: string): Promise<ListsFigures> {
  const backend = startFixtureBackend([MAIN_PORT]);
  setOrderListOptions({ sold: 'many', service: 'many', buy: 'many' });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      (window as { tarvoTestSettings?: object }).tarvoTestSettings = { splashTimeScale: 0.05 };
      const prefs: Record<string, string> = {
        user_id_new: '4242',
        username_4242: 'Asha',
        PhoneNumber_4242: '9876543210',
        HelpSkipped: 'true',
      };
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    });
    await page.addInitScript(recordInteractions);
    await page.goto(appUrl);
    const ordersButton = page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Orders' });
    await ordersButton.waitFor({ timeout: 30_000 });
    await page.getByTestId('home-dashboard').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const settle = () => page.waitForTimeout(600);
    await settle();
    const recorded = () => page.evaluate(() => (window as unknown as { __bench: Recorded }).__bench);
    const since = async (from: number) => {
      const r = await recorded();
      return {
        tap: Math.max(0, ...r.events.filter((e) => e.start >= from).map((e) => e.duration)),
        frame: Math.max(0, ...r.frames.filter((f) => f.start >= from).map((f) => f.duration)),
      };
    };
    const now = () => page.evaluate(() => performance.now());
    const interactions: { what: string; ms: number }[] = [];

    // The first tab's rows: from the tap to the frame that shows them.
    // A script in text: the bench's own build step would name its functions with a helper the page lacks.
    await page.evaluate(`(() => {
      document.addEventListener('click', (e) => { window.__tapAt ??= e.timeStamp; }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="sold-order-row"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__rowsAt = performance.now(); });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    await ordersButton.click();
    await page.waitForFunction(
      () => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const firstRowsMs = await page.evaluate(() => {
      const w = window as unknown as { __rowsAt: number; __tapAt: number };
      return w.__rowsAt - w.__tapAt;
    });
    await settle();

    // Taps go to the element's place and the wait is a plain query every 100 ms, so that finding
    // elements by role (costly on a throttled page) does not run into the interaction measured.
    const shownBy = (selector: string) =>
      page.waitForFunction(`!!document.querySelector('${selector}')`, null, {
        polling: 100,
        timeout: 60_000,
      });
    const tap = async (what: string, target: Locator, shown: () => Promise<unknown>) => {
      const box = await target.boundingBox();
      if (!box) throw new Error(`nothing to tap for ${what}`);
      await settle();
      const from = await now();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await shown();
      await settle();
      interactions.push({ what, ms: (await since(from)).tap });
    };
    const scroll = async (what: string) => {
      const box = await page.getByTestId('orders-list').boundingBox();
      if (!box) throw new Error(`no list to scroll in ${what}`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await settle();
      const from = await now();
      for (let i = 0; i < 12; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(50);
      }
      await settle();
      interactions.push({ what, ms: (await since(from)).frame });
    };
    const tab = (name: string, row: string) =>
      tap(`switch to "${name}"`, page.getByRole('tab', { name }), () => shownBy(`[data-testid="${row}"]`));

    await scroll('scroll of "Sold orders"');
    await tab('Service orders', 'service-order-row');
    await scroll('scroll of "Service orders"');
    await tab('Buy orders', 'buy-order-row');
    await scroll('scroll of "Buy orders"');
    await tab('Sold orders', 'sold-order-row');
    const pages = await page.locator('.route-page').count();
    await tap(
      'tap on a sold order until its page starts',
      page.locator('[data-index="2"] [data-testid="sold-order-row"]'),
      () =>
        page.waitForFunction(`document.querySelectorAll('.route-page').length > ${pages}`, null, {
          polling: 100,
          timeout: 60_000,
        }),
    );
    const worst = interactions.reduce((a, b) => (b.ms > a.ms ? b : a));
    return { firstRowsMs, worstMs: worst.ms, worst: worst.what, interactions };
  } finally {
    setOrderListOptions({});
    await context.close();
    for (const server of backend) server.close();
  }
}
