/*
 * Runs compareVersions over a table covering numeric parts, missing parts, empty texts and a stray
 * letter; several pairs appear both ways round to pin the sign.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.0', '1.5.0', 1],
    ['1.5.0', '2.0.0', -1],
    ['1.0.1', '1.0.0', 1],
    ['1.0.0', '', 1],
    ['', '0.0', 0],
    ['', '', 0],
    ['0.0.1', '', 1],
    ['10.0', '9.99.99', 1],
    ['v1.2', '1.2', 0],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
