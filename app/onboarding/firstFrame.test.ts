/*
 * Runs the inline script of index.html against its own markup under fake timers and compares what
 * appears, and when, with splashTimings(). The file is read once as text and cut into markup and
 * script; loadIndexHtml puts both into the test window for each case and hands back the splash's
 * elements. A change of the splash's times on one side alone, page or app, makes these tests fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { splashTimings, TAGLINE } from './SplashScreenState';

// index.html paints the splash's first frame and runs its clock before the app's script loads.
const html = readFileSync(join(import.meta.dirname, '..', '..', 'index.html'), 'utf8');
/**
 * The 6 is the length of the opening body tag, so the slice begins right after it; the search
 * needs that tag written without attributes.
 */
const body = html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));
const markup = body.replace(/<script[\s\S]*?<\/script>/g, '');
/**
 * Matches script tags without attributes, so one with a src or type is not evaluated here.
 */
const clock = [...body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');

type TestWindow = { Capacitor?: unknown; tarvoTestSettings?: unknown };

/**
 * Globals and markup are in place before the script is evaluated, so it finds both when it runs.
 */
function loadIndexHtml(globals: TestWindow = {}) {
  Object.assign(window, globals);
  document.body.innerHTML = markup;
  // biome-ignore lint/security/noGlobalEval: runs index.html's own inline script, as the page does
  window.eval(clock);
  const splash = document.getElementById('first-frame') as HTMLElement;
  return {
    splash,
    logo: splash.querySelector('.splash-logo') as HTMLElement,
    tagline: splash.querySelector('.splash-tagline') as HTMLElement,
  };
}

describe("index.html's first frame", () => {
  beforeEach(() => vi.useFakeTimers());
  // Object.assign wrote the globals onto the window that the tests share, so they are deleted
  // here; otherwise the Android case would leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    const w = window as TestWindow;
    delete w.Capacitor;
    delete w.tarvoTestSettings;
    document.body.innerHTML = '';
  });

  it('is the splash page with the logo 0 high and the tagline area empty', () => {
    const { splash, logo, tagline } = loadIndexHtml();
    expect(splash).toHaveClass('splash');
    expect(logo).not.toHaveClass('shown');
    expect(logo.querySelector('img')?.getAttribute('src')).toBe('/images/single_logo.svg');
    expect(tagline).toBeEmptyDOMElement();
  });

  it.each([
    { name: 'a browser', globals: {}, sweep: false, scale: 1 },
    {
      name: 'Android',
      globals: { Capacitor: { getPlatform: () => 'android' } },
      sweep: true,
      scale: 1,
    },
    {
      name: 'the end-to-end tests',
      globals: { tarvoTestSettings: { splashTimeScale: 0.05 } },
      sweep: false,
      scale: 0.05,
    },
  ])('in $name, grows the logo and shows the tagline at the times the app keeps', (c) => {
    const { logo, tagline } = loadIndexHtml(c.globals);
    const times = splashTimings();
    // Stops one millisecond short, then takes the last one: at scale 1 the logo is still hidden at
    // 999 ms and shown at 1000.
    vi.advanceTimersByTime(times.logoMs - 1);
    expect(logo).not.toHaveClass('shown');
    vi.advanceTimersByTime(1);
    expect(logo).toHaveClass('shown');
    // logoMs has already passed on the fake clock, so only the difference is left to advance.
    vi.advanceTimersByTime(times.taglineMs - times.logoMs - 1);
    expect(tagline).toBeEmptyDOMElement();
    vi.advanceTimersByTime(1);
    const text = tagline.querySelector('span') as HTMLElement;
    expect(text).toHaveTextContent(TAGLINE);
    expect(text.classList.contains('splash-sweep')).toBe(c.sweep);
    if (c.sweep) expect(text.style.animationDuration).toBe(`${times.sweepMs}ms`);
    expect(times.logoMs).toBe(1000 * c.scale);
  });

  it('leaves the page alone once the app has replaced the frame', () => {
    const { splash, logo, tagline } = loadIndexHtml();
    splash.remove();
    // The constants still hold the detached nodes, so a timer that went on to change them would be
    // noticed.
    vi.advanceTimersByTime(5000);
    expect(logo).not.toHaveClass('shown');
    expect(tagline).toBeEmptyDOMElement();
  });
});
