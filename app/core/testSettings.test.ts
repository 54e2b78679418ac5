/*
 * Puts one value at a time on the global object and checks that testSettings, which reads it
 * afresh on each call, takes a number above 0 and up to 1 and otherwise answers 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testSettings } from './testSettings';

describe('testSettings', () => {
  afterEach(() => {
    delete (globalThis as { tarvoTestSettings?: unknown }).tarvoTestSettings;
  });

  it.each([
    [undefined, 1],
    [{}, 1],
    [{ splashTimeScale: 0.05 }, 0.05],
    [{ splashTimeScale: 0 }, 1],
    [{ splashTimeScale: -1 }, 1],
    [{ splashTimeScale: 3 }, 1],
    [{ splashTimeScale: '0.1' }, 1],
  ])('given %j, the splash scale is %d', (given, expected) => {
    (globalThis as { tarvoTestSettings?: unknown }).tarvoTestSettings = given;
    expect(testSettings().splashTimeScale).toBe(expected);
  });
});
