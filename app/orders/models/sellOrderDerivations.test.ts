/*
 * Checks the functions that turn an order's raw texts into display texts, mainly at their edges:
 * empty input, text that is no number, and fractions, which are cut off and not rounded.
 */
import { describe, expect, it } from 'vitest';
import {
  beforeFirstBlank,
  finalPriceText,
  quotationRange,
  scheduledDateText,
  shownInspectionDate,
  shownInspectionTime,
} from './sellOrderDerivations';

describe('the order derivations', () => {
  // An empty minimum settles the result before the maximum is looked at. "-0.5" truncates to zero
  // and shows no sign, and "35,000" is unreadable because the number pattern allows no commas.
  it.each([
    ['', '35000', { kind: 'none' }],
    ['30000.75', '35000', { kind: 'range', min: '30000', max: '35000' }],
    ['45999.9', '49999.99', { kind: 'range', min: '45999', max: '49999' }],
    ['-0.5', '1', { kind: 'range', min: '0', max: '1' }],
    ['30000', '', { kind: 'unreadable' }],
    ['abc', '35000', { kind: 'unreadable' }],
    ['30000', '35,000', { kind: 'unreadable' }],
  ])('reads the range from %j and %j', (min, max, range) => {
    expect(quotationRange(min, max)).toEqual(range);
  });

  // Unlike the range, an unreadable price has no state of its own: "1,20,000" gives 0, not 120000.
  it.each([
    ['', ''],
    ['54000', '54000'],
    ['54000.99', '54000'],
    ['abc', '0'],
    ['1,20,000', '0'],
  ])('gives the final price %j as %j', (price, text) => {
    expect(finalPriceText(price)).toBe(text);
  });

  it('writes the scheduled date in its standard form and shows its day, or "-" without one', () => {
    // Single digits show the padding: 40 milliseconds become ".040".
    const text = scheduledDateText(new Date(2024, 2, 5, 9, 7, 3, 40));
    expect(text).toBe('2024-03-05 09:07:03.040');
    expect(shownInspectionDate(text)).toBe('2024-03-05');
    expect(scheduledDateText(undefined)).toBe('null');
    // "null" is the text that stands for no date between the two functions, so both must agree on
    // it.
    expect(shownInspectionDate('null')).toBe('-');
  });

  it.each([
    ['10:30 AM', '10:30'],
    ['10:30', '10:30'],
    ['', '-'],
  ])('shows the time %j as %j', (time, shown) => {
    expect(shownInspectionTime(time)).toBe(shown);
  });

  it('takes the payment date before its first blank', () => {
    expect(beforeFirstBlank('2024-03-05 11:20:31')).toBe('2024-03-05');
    expect(beforeFirstBlank('2024-03-05')).toBe('2024-03-05');
  });
});
