/**
 * Builds the app and measures its start in Chromium against a floor: a static page with the same
 * red and the same logo grown in by an inline timer at 1 s. Runs alternate between the two, each
 * in a fresh context at 4x CPU throttling, cache disabled, 360 × 640. For both it prints the
 * medians of the moment the screen's centre first shows the brand red and of the first
 * contentful paint, their ratios, and the gzipped size of the JavaScript the first screen loads.
 * `--check` fails when that JavaScript exceeds its budget; the ratios are printed, not checked.
 * The lists figure opens My Orders with 500 orders in each tab at 4x CPU throttling and prints the
 * time until the first tab's rows show and the worst interaction (`--check` holds it to 200 ms).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { type Plugin, preview } from 'vite';
import { chromiumPath } from '../e2e/chromiumPath';
import { centreColours, isBrandRed } from '../e2e/screenColours';
import { MAIN_PORT } from '../fixtures/backend/fixtureApi';
import { uploadsReceived } from '../fixtures/backend/handlers/uploadHandlers';
import { startFixtureBackend } from '../fixtures/backend/server';
import { INTERACTION_BUDGET_MS, INTERACTION_CHECK_MS, type ListsFigures, listsFigures } from './benchLists';
import {
  floorSession,
  loginScreenScripts,
  SESSION_FLOOR_HTML,
  SESSION_FLOOR_PATH,
  type SessionFigures,
  signedInSession,
  type Tap,
} from './benchSession';

const BUDGET_KB = 100;
/** Every script fetched before the login screen can be used. */
const LOGIN_BUDGET_KB = 150;
/** The worst tap of the signed-in session, and the main thread's busy share at rest. */
const WORST_TAP_BUDGET_MS = 200;
const BUSY_AT_REST_BUDGET = 0.05;
/** Whether `--check` holds the login screen's scripts to their budget. */
const enforceLoginBudget = true;
/** Whether `--check` holds the main thread's busy share at rest (a session that fails fails it too). */
const enforceBusyBudget = true;
/** Whether `--check` holds the session's worst tap and My Orders' worst interaction. */
const enforceTapBudgets = true;
/** How much the page's JavaScript heap may grow while it uploads a 100 MiB file. */
const UPLOAD_HEAP_BUDGET_MB = 20;
const UPLOAD_BYTES = 100 * 1_048_576;
const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Signed-in sessions: their figures are the medians over the sessions (one session is noisy). */
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 3);
const FLOOR_PATH = '/bench-floor.html';
const dist = join(import.meta.dirname, '..', 'dist');

/** The floor: the same red at once, the same logo grown to 130 over 500 ms by a timer at 1 s. */
const FLOOR_HTML = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
    <style>
      html, body { height: 100%; margin: 0; }
      body { background: #da2128; display: flex; align-items: center; justify-content: center; }
      #logo { height: 0; overflow: hidden; transition: height 500ms linear; }
      #logo img { height: 100%; }
    </style>
  </head>
  <body>
    <div id="logo"><img src="./images/single_logo.svg" alt="" /></div>
    <script>
      setTimeout(function () { document.getElementById('logo').style.height = '130px'; }, 1000);
    </script>
  </body>
</html>`;

function floorPage(): Plugin {
  return {
    name: 'bench-floor',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const page =
          req.url === FLOOR_PATH
            ? FLOOR_HTML
            : req.url === SESSION_FLOOR_PATH
              ? SESSION_FLOOR_HTML
              : undefined;
        if (page === undefined) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page);
      });
    },
  };
}

/** The JavaScript the first screen loads: the page's scripts, inline and external, and its preloads. */
function firstScreenJavaScript(html: string, read: (file: string) => Buffer): Buffer[] {
  const files = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .filter((code) => code.trim() !== '');
  return [...[...new Set(files)].map(read), ...inline.map((code) => Buffer.from(code))];
}

interface StartFigures {
  redMs: number;
  fcpMs: number;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: {
    frame?: string;
    snapshot?: string;
    data?: { documentLoaderURL?: string; isOutermostMainFrame?: boolean };
  };
}

async function measure(browser: Browser, decoder: Page, url: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await browser.startTracing(page, {
      screenshots: true,
      categories: [
        'blink.user_timing',
        'loading',
        'devtools.timeline',
        'disabled-by-default-devtools.screenshot',
      ],
    });
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 20_000,
      },
    );
    // A few frames more, so that the frame with the first paint is in the trace.
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const navigation = events.find(
      (e) =>
        e.name === 'navigationStart' &&
        e.args?.data?.isOutermostMainFrame !== false &&
        e.args?.data?.documentLoaderURL?.startsWith(url),
    );
    const fcp = events.find((e) => e.name === 'firstContentfulPaint');
    if (!navigation || !fcp) throw new Error(`no navigation or first paint in the trace of ${url}`);
    const shots = events
      .filter((e) => e.name === 'Screenshot' && e.args?.snapshot && e.ts >= navigation.ts)
      .sort((a, b) => a.ts - b.ts);
    const pixels = await centreColours(
      decoder,
      shots.map((s) => s.args?.snapshot ?? ''),
    );
    const red = shots.find((_, i) => isBrandRed(pixels[i]));
    if (!red) throw new Error(`the centre of ${url} never showed the brand red`);
    return { redMs: (red.ts - navigation.ts) / 1000, fcpMs: (fcp.ts - navigation.ts) / 1000 };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function line(label: string, values: number[]): string {
  return `${label.padEnd(6)} median ${median(values).toFixed(0).padStart(5)} ms  (${values.map((v) => v.toFixed(0)).join(', ')})`;
}

/** Whether nothing listens on `port` of the loopback yet. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Uploads a 100 MiB file through the app's upload (the test-only capture page, against the
 * fixture back end started here) and answers how far the page's JavaScript heap grew above its
 * level before, in MB, sampled while the file is sent. The heap counts array buffers' backing
 * stores too, where a copy of the file read into the page would go.
 */
async function uploadHeapGrowth(browser: Browser): Promise<{ growthMb: number; ms: number; reply: string }> {
  execFileSync('npx', ['vite', 'build', '--config', 'e2e/harness/vite.config.ts', '--logLevel', 'warn'], {
    stdio: 'inherit',
    cwd: root,
  });
  const backend = startFixtureBackend([MAIN_PORT]);
  const harness = await preview({
    configFile: join(root, 'e2e/harness/vite.config.ts'),
    preview: { port: 4274, strictPort: false },
    logLevel: 'silent',
  });
  try {
    const base = harness.resolvedUrls?.local[0] ?? 'http://localhost:4274/';
    const page = await (await browser.newContext()).newPage();
    await page.goto(new URL('capture.html', base).href);
    const button = page.getByRole('button', { name: 'Upload large file' });
    await button.waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const used = async () => {
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize + usage.backingStorageSize;
    };
    const before = await used();
    let peak = before;
    const started = Date.now();
    await button.click();
    const result = page.getByTestId('upload-result');
    while ((await result.count()) === 0) {
      peak = Math.max(peak, await used());
      if (Date.now() - started > 180_000) throw new Error('the upload did not finish');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const ms = Date.now() - started;
    let reply = (await result.textContent()) ?? '';
    // What arrived must be the whole file.
    const address = /"generatedURl":"([^"]+)"/.exec(reply)?.[1];
    const received = uploadsReceived().find((u) => u.address === address)?.size ?? 0;
    if (received !== UPLOAD_BYTES) reply = `only ${received} of ${UPLOAD_BYTES} bytes arrived: ${reply}`;
    return { growthMb: (peak - before) / 1_000_000, ms, reply };
  } finally {
    for (const server of backend) server.close();
    await new Promise<void>((resolve) => harness.httpServer.close(() => resolve()));
  }
}

async function run(): Promise<void> {
  const check = process.argv.includes('--check');
  if (!(await portFree(MAIN_PORT))) {
    console.error(
      `port ${MAIN_PORT} is taken: the upload needs the fixture back end there (bench in a network ` +
        "namespace of its own: unshare -n bash -c 'ip link set lo up; npm run bench')",
    );
    process.exit(1);
  }
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = firstScreenJavaScript(html, (file) => readFileSync(join(dist, file)));
  const kb = scripts.reduce((sum, code) => sum + gzipSync(code).length, 0) / 1024;
  console.log(
    `first screen JavaScript: ${kb.toFixed(1)} KB gzipped (${scripts.length} scripts, budget ${BUDGET_KB} KB)`,
  );

  const server = await preview({
    plugins: [floorPage()],
    preview: { port: 4273, strictPort: false },
    logLevel: 'silent',
  });
  const base = server.resolvedUrls?.local[0] ?? 'http://localhost:4273/';
  const appUrl = base;
  const floorUrl = new URL(FLOOR_PATH.slice(1), base).href;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app: StartFigures[] = [];
  const floor: StartFigures[] = [];
  let upload: Awaited<ReturnType<typeof uploadHeapGrowth>>;
  let login: Awaited<ReturnType<typeof loginScreenScripts>>;
  const sessions: SessionFigures[] = [];
  let floorTaps: Tap[];
  let lists: ListsFigures;
  try {
    const decoder = await (await browser.newContext()).newPage();
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first, so that neither always meets a warmer browser.
      const order: [string, StartFigures[]][] = [
        [appUrl, app],
        [floorUrl, floor],
      ];
      if (i % 2) order.reverse();
      for (const [url, figures] of order) figures.push(await measure(browser, decoder, url));
    }
    const backend = startFixtureBackend();
    try {
      login = await loginScreenScripts(browser, appUrl, dist);
      try {
        for (let i = 0; i < SESSIONS; i++) sessions.push(await signedInSession(browser, appUrl));
        floorTaps = await floorSession(
          browser,
          new URL(SESSION_FLOOR_PATH.slice(1), base).href,
          sessions[0].taps.length,
        );
      } catch (error) {
        // A session flow that fails is reported and the rest runs; a held budget then fails the check.
        console.error(`the signed-in session was not measured: ${String(error)}`);
        sessions.length = 0;
        floorTaps = [];
      }
    } finally {
      for (const s of backend) s.close();
    }
    upload = await uploadHeapGrowth(browser);
    lists = await listsFigures(browser, appUrl);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  const ratio = (a: number[], f: number[]) => (median(a) / median(f)).toFixed(2);
  const reds = [app.map((f) => f.redMs), floor.map((f) => f.redMs)];
  const fcps = [app.map((f) => f.fcpMs), floor.map((f) => f.fcpMs)];
  console.log(`brand red at the screen's centre, 4x CPU throttling, ${RUNS} runs each:`);
  console.log(`  ${line('app', reds[0])}\n  ${line('floor', reds[1])}\n  ratio ${ratio(reds[0], reds[1])}`);
  console.log('first contentful paint (the logo):');
  console.log(`  ${line('app', fcps[0])}\n  ${line('floor', fcps[1])}\n  ratio ${ratio(fcps[0], fcps[1])}`);
  console.log(
    `upload of a 100 MiB file through the app's upload: JavaScript heap growth ${upload.growthMb.toFixed(1)} MB ` +
      `(budget ${UPLOAD_HEAP_BUDGET_MB} MB), ${(upload.ms / 1000).toFixed(1)} s, reply ${upload.reply.slice(0, 3)}`,
  );
  const worst = (values: number[]) => Math.max(0, ...values);
  const over = (values: number[]) => values.filter((v) => v > 100).length / Math.max(1, values.length);
  console.log(
    `scripts before the login screen can be used: ${login.kb.toFixed(1)} KB gzipped (${login.count} scripts, budget ${LOGIN_BUDGET_KB} KB)`,
  );
  const appTaps = sessions.flatMap((one) => one.taps.map((t) => t.ms));
  const floorMs = floorTaps.map((t) => t.ms);
  // A session's worst tap, as the median over the sessions (a single session's is mostly noise).
  const sessionWorst = sessions.length
    ? median(sessions.map((one) => worst(one.taps.map((t) => t.ms))))
    : Number.NaN;
  const busyAtRest = sessions.length ? median(sessions.map((one) => one.busyAtRest)) : Number.NaN;
  console.log(
    `taps of a signed-in session, 4x CPU throttling (Event Timing, ${sessions.length} sessions of ${sessions[0]?.taps.length ?? 0} taps):`,
  );
  console.log(
    `  app    median ${median(appTaps).toFixed(0).padStart(4)} ms  worst ${sessionWorst.toFixed(0).padStart(4)} ms (median over the sessions; of all ${worst(appTaps).toFixed(0)} ms)  over 100 ms ${(over(appTaps) * 100).toFixed(0)} %`,
  );
  console.log(
    `  floor  median ${median(floorMs).toFixed(0).padStart(4)} ms  worst ${worst(floorMs).toFixed(0).padStart(4)} ms  over 100 ms ${(over(floorMs) * 100).toFixed(0)} %`,
  );
  console.log(`  ratio of the medians ${(median(appTaps) / Math.max(1, median(floorMs))).toFixed(2)}`);
  for (const one of sessions)
    console.log(`  each tap: ${one.taps.map((t) => `${t.label} ${t.ms.toFixed(0)}`).join(', ')}`);
  console.log(
    `main thread busy at rest on the home dashboard (5 s): ${(busyAtRest * 100).toFixed(1)} % (budget ${BUSY_AT_REST_BUDGET * 100} %; ${sessions.map((one) => (one.busyAtRest * 100).toFixed(1)).join(', ')}); floor 0 %`,
  );
  const maps = sessions.map((one) => one.firstMapMs);
  console.log(
    `first map opening until its tiles show: ${median(maps).toFixed(0)} ms from the tap (${maps.map((m) => m.toFixed(0)).join(', ')}; Playwright's click to its locator: ${median(sessions.map((one) => one.firstMapOutsideMs)).toFixed(0)} ms)`,
  );
  if (check && enforceLoginBudget && !(login.kb <= LOGIN_BUDGET_KB)) {
    console.error(`the login screen's scripts exceed ${LOGIN_BUDGET_KB} KB`);
    process.exit(1);
  }
  if (check && enforceBusyBudget && !(busyAtRest <= BUSY_AT_REST_BUDGET)) {
    console.error('the app is busy at rest on the home dashboard, or the session failed');
    process.exit(1);
  }
  if (check && enforceTapBudgets && !(sessionWorst <= WORST_TAP_BUDGET_MS)) {
    console.error(`the worst tap is over ${WORST_TAP_BUDGET_MS} ms, or the session failed`);
    process.exit(1);
  }
  console.log(
    `My Orders with 500 orders in each tab, 4x CPU throttling: first rows ${lists.firstRowsMs.toFixed(0)} ms; ` +
      `worst interaction ${lists.worstMs.toFixed(0)} ms (${lists.worst}; budget ${INTERACTION_BUDGET_MS} ms)`,
  );
  for (const { what, ms } of lists.interactions) console.log(`  ${what}: ${ms.toFixed(0)} ms`);
  if (check && enforceTapBudgets && lists.worstMs > INTERACTION_CHECK_MS) {
    console.error(`an interaction of My Orders took over ${INTERACTION_CHECK_MS} ms: ${lists.worst}`);
    process.exit(1);
  }
  if (check && kb > BUDGET_KB) {
    console.error(`first screen JavaScript exceeds ${BUDGET_KB} KB`);
    process.exit(1);
  }
  if (check && (upload.growthMb > UPLOAD_HEAP_BUDGET_MB || !upload.reply.startsWith('200'))) {
    console.error(`the upload grew the heap past ${UPLOAD_HEAP_BUDGET_MB} MB or failed: ${upload.reply}`);
    process.exit(1);
  }
}

await run();
