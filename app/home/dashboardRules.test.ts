/*
 * Checks the UPI limit and the steps left with tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { stepsLeftFor, upiRefusedFor } from './dashboardRules';

describe('dashboard rules', () => {
  it.each([
    ['1,00,000', true],
    ['99,999', false],
    ['1,20,000', true],
    ['100000', true],
    ['0', false],
    ['', true],
    [undefined, true],
    ['12 lakh', true],
  ])('an offered amount of %j refuses UPI: %s', (amount, refused) => {
    expect(upiRefusedFor(amount)).toBe(refused);
  });

  // "4.6" is cut to 4 and leaves 7 - 4 = 3; "7.0" leaves 0, a real count that must not be confused
  // with undefined.
  it.each([
    ['', undefined],
    ['1.0', undefined],
    ['7.0', 0],
    ['4.0', 3],
    ['4.6', 3],
    ['two', undefined],
  ])('a saved stage number of %j leaves %j steps', (stage, steps) => {
    expect(stepsLeftFor(stage)).toBe(steps);
  });
});
