/*
 * Pins the accepted shape at its edges: one or two digits, one to three letters and exactly four
 * closing digits, with lower case and a trailing blank refused.
 */
import { describe, expect, it } from 'vitest';
import { isValidRegistrationNumber } from './isValidRegistrationNumber';

describe('isValidRegistrationNumber', () => {
  it.each([
    ['KA1A1234', true],
    ['KA01AB1234', true],
    ['KA01ABC1234', true],
    ['KA011234', false],
    ['KA012AB1234', false],
    ['KA01ABCD1234', false],
    ['KA01AB123', false],
    ['ka01ab1234', false],
    ['KA01AB1234 ', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidRegistrationNumber(text)).toBe(valid);
  });
});
