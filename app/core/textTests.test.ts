/*
 * Tables of inputs pin how the two helpers treat white space: alone it is blank, while a leading
 * space counts as the first character, so " lead" keeps its small l.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirst, isBlank } from './textTests';

describe('text tests', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });

  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['   ', '   '],
    ['', ''],
    [' lead', ' lead'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
