/*
 * Runs one table of texts through the registration number check, covering both length limits,
 * letter case and stray characters.
 */
import { describe, expect, it } from 'vitest';
import { isValidSellRegistrationNumber } from './isValidSellRegistrationNumber';

describe('isValidSellRegistrationNumber', () => {
  // KA1A1234 is 2 + 1 + 1 + 4 = 8 characters and KA01ABC1234 is 2 + 2 + 3 + 4 = 11. KA011234 also
  // has 8, so it fails for its missing series letter and not for its length.
  it.each([
    ['KA01AB1234', true, 'the standard form'],
    ['DL3CAB1234', true, 'a one-digit district'],
    ['KA1A1234', true, 'the shortest: 8 characters'],
    ['KA01ABC1234', true, 'the longest: 11 characters'],
    ['MH12Z0001', true, 'a one-letter series'],
    ['KA011234', false, 'no series letters (the short form needs at least one)'],
    ['KA1A123', false, '7 characters'],
    ['KA01ABCD1234', false, '12 characters'],
    ['ka01ab1234', false, 'lower case'],
    ['Ka01AB1234', false, 'one lower-case letter'],
    ['KA01 AB1234', false, 'a space inside'],
    [' KA01AB1234', false, 'a leading space'],
    ['KA01AB1234 ', false, 'a trailing space'],
    ['KA01AB1234\n', false, 'a trailing line break'],
    ['KA-01-AB-1234', false, 'hyphens'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (text, valid) => {
    expect(isValidSellRegistrationNumber(text)).toBe(valid);
  });
});
