/*
 * Checks the texts and colours of the order rows. Statuses the tables do not know still get a text
 * and a fallback colour, and dates that do not parse give an empty text or drop out of the line,
 * so no row shows an error.
 */
import { describe, expect, it } from 'vitest';
import {
  buyOrderDateText,
  formatServiceOrderDate,
  serviceStatusColor,
  serviceStatusText,
  soldStatusColor,
  soldStatusText,
} from './orderRowTexts';

describe('the status tables', () => {
  // The text matches exact letters only, so "Exchange" and "sell" pass through unchanged. The
  // colour ignores case, and anything but pending is green, the empty status included.
  it.each([
    ['EXCHANGE', 'EXCHANGED', '#4CAF50'],
    ['SELL', 'Sold', '#4CAF50'],
    ['Exchange', 'Exchange', '#4CAF50'],
    ['sell', 'sell', '#4CAF50'],
    ['PENDING', 'PENDING', '#F29C38'],
    ['Pending', 'Pending', '#F29C38'],
    ['PRICE_ARRIVED', 'PRICE_ARRIVED', '#4CAF50'],
    ['', '', '#4CAF50'],
  ])('sold %j shows %j in %s', (status, text, colour) => {
    expect(soldStatusText(status)).toBe(text);
    expect(soldStatusColor(status)).toBe(colour);
  });

  // "CANCELLED", "ON HOLD" and the empty status have no colour of their own and get the fallback
  // red. "DROP" is red the same way, as only its text is mapped.
  it.each([
    ['INPROGRESS', 'In progress', '#1DAFC2'],
    ['inProgress', 'In progress', '#1DAFC2'],
    ['DROP', 'Cancelled', '#F44336'],
    ['COMPLETED', 'Completed', '#0AAA2D'],
    ['pending', 'Pending', '#F68D04'],
    ['CANCELLED', 'Cancelled', '#F44336'],
    ['ON HOLD', 'On hold', '#F44336'],
    ['', '', '#F44336'],
  ])('service %j shows %j in %s', (status, text, colour) => {
    expect(serviceStatusText(status)).toBe(text);
    expect(serviceStatusColor(status)).toBe(colour);
  });
});

describe('formatServiceOrderDate', () => {
  // A date without a time counts as local midnight, hence 12:00 AM. February 30 has the right form
  // but is no real day, so it gives the empty text.
  it.each([
    ['2024-03-05T15:07:00', 'Mar 5, 2024  3:07 PM'],
    ['2027-01-05T00:00:00', 'Jan 5, 2027  12:00 AM'],
    ['2027-01-05T12:00:00.000', 'Jan 5, 2027  12:00 PM'],
    ['2024-12-31', 'Dec 31, 2024  12:00 AM'],
    ['', ''],
    ['05/03/2024', ''],
    ['2024-02-30T10:00:00', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatServiceOrderDate(text)).toBe(expected);
  });
});

describe('buyOrderDateText', () => {
  // An absent part empties the whole line, while an unreadable one only drops out: "noon" leaves
  // the date alone, with no trailing blank.
  it.each([
    ['2024-3-5', '15:07', '05-Mar-2024 3:07 PM'],
    ['2024-3-5', '0:00', '05-Mar-2024 12:00 AM'],
    ['2024-3-5', '12:00', '05-Mar-2024 12:00 PM'],
    ['2024-3-5', undefined, ''],
    [undefined, '15:07', ''],
    ['2024-3-5', 'noon', '05-Mar-2024'],
    ['someday', '9:30', '9:30 AM'],
  ])('%j and %j give %j', (date, time, expected) => {
    expect(buyOrderDateText(date, time)).toBe(expected);
  });
});
