/**
 * Builds the app and prints the gzipped size of the JavaScript the first screen loads and the
 * time from navigation to the splash's first frame in Chromium with 4x CPU throttling.
 * `--check` fails when the first screen's JavaScript exceeds its budget.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/chromiumPath';

const BUDGET_KB = 200;
const RUNS = 5;
const dist = join(import.meta.dirname, '..', 'dist');

function firstScreenScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  return [...new Set(srcs.map((m) => m[1]))];
}

function gzippedKb(files: string[]): number {
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return bytes / 1024;
}

async function splashFirstFrameMs(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // A plain script: the bundler's helpers do not exist in the page.
      await page.addInitScript({
        content: `(() => {
          const look = () => {
            if (document.querySelector('[data-testid="splash"]')) {
              requestAnimationFrame(() => { window.__splashFrame = performance.now(); });
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        })();`,
      });
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { __splashFrame?: number }).__splashFrame !== undefined,
      );
      times.push(await page.evaluate(() => (window as unknown as { __splashFrame: number }).__splashFrame));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function run(): Promise<void> {
  const check = process.argv.includes('--check');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const scripts = firstScreenScripts();
  const kb = gzippedKb(scripts);
  console.log(
    `first screen JavaScript: ${kb.toFixed(1)} KB gzipped (${scripts.length} files, budget ${BUDGET_KB} KB)`,
  );

  const server = await preview({ preview: { port: 4273, strictPort: false }, logLevel: 'silent' });
  const url = server.resolvedUrls?.local[0] ?? 'http://localhost:4273/';
  try {
    const times = await splashFirstFrameMs(url);
    console.log(
      `splash first frame, 4x CPU throttling: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  if (check && kb > BUDGET_KB) {
    console.error(`first screen JavaScript exceeds ${BUDGET_KB} KB`);
    process.exit(1);
  }
}

await run();
