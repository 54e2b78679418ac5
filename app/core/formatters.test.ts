/*
 * Pins the texts that prices, dates, times and decimal numbers turn into, and when the keyboard is
 * dismissed. The formatters share one rule: input they can't read gives the empty text instead of
 * an exception, so most tables end with such rows.
 */
import { describe, expect, it } from 'vitest';
import { AppHelpers } from './AppHelpers';
import { AppUtils } from './AppUtils';
import { doubleText } from './formatters';

// Rounds to a whole number, pads it to three digits and groups it the Indian way, the last three
// digits and then pairs: 123456.6 becomes 123457 and then 1,23,457. Spaces around the number are
// accepted, but commas already in it are not.
describe('AppUtils.formatPrice', () => {
  it.each([
    ['5', '005'],
    ['0', '000'],
    ['99', '099'],
    ['1234567', '12,34,567'],
    ['123456.6', '1,23,457'],
    ['150000', '1,50,000'],
    [' 42 ', '042'],
    ['-5', '-005'],
    ['abc', ''],
    ['', ''],
    ['12,000', ''],
    ['NaN', ''],
    ['Infinity', ''],
  ])('%j → %j', (text, expected) => {
    expect(AppUtils.formatPrice(text)).toBe(expected);
  });
});

// Unlike `formatPrice`, this neither pads nor rounds: 0 stays ₹0, and 12.5 gives the empty text. A
// minus sign goes before the currency sign.
describe('AppUtils.formatRupees', () => {
  it.each([
    ['150000', '₹1,50,000'],
    ['950', '₹950'],
    ['1000', '₹1,000'],
    ['1234567', '₹12,34,567'],
    ['10000000', '₹1,00,00,000'],
    ['0', '₹0'],
    ['-2500', '-₹2,500'],
    ['12.5', ''],
    ['', ''],
    ['12a', ''],
    ['1,000', ''],
  ])('%j → %j', (text, expected) => {
    expect(AppUtils.formatRupees(text)).toBe(expected);
  });

  // The casts get past the compiler to imitate untyped data; even the number 1000 is turned down.
  it('gives the empty text for a value that is not a text at all', () => {
    expect(AppUtils.formatRupees(undefined as unknown as string)).toBe('');
    expect(AppUtils.formatRupees(1000 as unknown as string)).toBe('');
  });
});

describe('date and time formatters', () => {
  // The weekday must be a known name, and the day must exist in its month, so 31 Feb doesn't roll
  // over into March.
  it.each([
    ['Thu 05 Jan 2023', '2023-01-05'],
    ['Mon 5 Feb 2024', '2024-02-05'],
    ['fri 29 dec 2023', '2023-12-29'],
    ['2023-01-05', ''],
    ['Xyz 05 Jan 2023', ''],
    ['Thu 31 Feb 2023', ''],
    ['', ''],
  ])('formatSlotDate %j → %j', (text, expected) => {
    expect(AppUtils.formatSlotDate(text)).toBe(expected);
  });

  // Hour 0 is 12 AM and hour 12 is 12 PM; 24:00 is out of range.
  it.each([
    ['15:07', '3:07 PM'],
    ['0:00', '12:00 AM'],
    ['09:30', '9:30 AM'],
    ['12:05', '12:05 PM'],
    ['24:00', ''],
    ['3 PM', ''],
    ['', ''],
  ])('formatTime12h %j → %j', (text, expected) => {
    expect(AppHelpers.formatTime12h(text)).toBe(expected);
  });

  it.each([
    ['2023-1-5', '05-Jan-2023'],
    ['2024-03-05', '05-Mar-2024'],
    ['2024-03-05T10:15:00', '05-Mar-2024'],
    ['5/1/2023', ''],
    ['2023-2-30', ''],
    ['2023-1-55', ''],
    ['', ''],
  ])('formatOrderDate %j → %j', (text, expected) => {
    expect(AppHelpers.formatOrderDate(text)).toBe(expected);
  });

  it('writes date-times as "dd MMM yyyy hh:mm aaa" and weekdays short', () => {
    // Months count from 0, so this is 5 March 2024, 15:07 local time.
    const date = new Date(2024, 2, 5, 15, 7);
    expect(AppUtils.formatDateTime(date)).toBe('05 Mar 2024 03:07 PM');
    expect(AppUtils.formatDateTime(new Date(2024, 2, 5, 0, 30))).toBe('05 Mar 2024 12:30 AM');
    expect(AppHelpers.formatWeekday(date)).toBe('Tue');
    expect(AppUtils.formatDateTime(new Date(Number.NaN))).toBe('');
    expect(AppHelpers.formatWeekday(new Date(Number.NaN))).toBe('');
  });
});

describe('AppHelpers.hideKeyboard', () => {
  it('takes the focus from the focused field and does nothing without one', () => {
    const input = document.createElement('input');
    // Only an element attached to the document can take the focus.
    document.body.appendChild(input);
    AppHelpers.hideKeyboard();
    input.focus();
    expect(document.activeElement).toBe(input);
    AppHelpers.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });

  it('leaves the focus on a button, which opens no keyboard', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    AppHelpers.hideKeyboard();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});

// Whole numbers gain ".0", while 2.5 already shows its fraction and stays as it is.
describe('doubleText', () => {
  it.each([
    [2, '2.0'],
    [5, '5.0'],
    [0, '0.0'],
    [-1, '-1.0'],
    [2.5, '2.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%d → %j', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});
