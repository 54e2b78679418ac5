/*
 * Guards a rule between stylesheets: a selector that loops an animation anywhere under the app
 * directory must also be paused in `navigation.css`. Both sides go through `selectorsOf` and are
 * compared as plain text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const appDir = join(import.meta.dirname, '..', '..');
const sheets = readdirSync(appDir, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.css'))
  .map((path) => [path, readFileSync(join(appDir, path), 'utf8')] as const);

/** The selectors of every rule whose body matches `body`. */
function selectorsOf(css: string, body: RegExp): string[] {
  // Comments go first, so braces inside them cannot split a rule.
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g);
  return [...rules]
    .filter(([, , declarations]) => body.test(declarations))
    .flatMap(([, selectors]) => selectors.split(',').map((s) => s.trim()));
}

describe("a covered page's pause", () => {
  it('names every element of the app that loops a CSS animation', () => {
    const navigation = readFileSync(join(import.meta.dirname, 'navigation.css'), 'utf8');
    // Without its `[data-covered]` prefix, a paused selector has the same text as the looping rule
    // it answers.
    const paused = new Set(
      selectorsOf(navigation, /animation-play-state:\s*paused/).map((s) =>
        s.replace(/^\[data-covered\]\s+/, ''),
      ),
    );
    const looping = sheets.flatMap(([path, css]) =>
      selectorsOf(css, /animation(-iteration-count)?:[^;]*\binfinite\b/).map((selector) => ({
        sheet: path,
        selector,
      })),
    );
    // An empty list would let the next check pass without testing anything.
    expect(looping.length).toBeGreaterThan(0);
    expect(looping.filter(({ selector }) => !paused.has(selector))).toEqual([]);
  });
});
