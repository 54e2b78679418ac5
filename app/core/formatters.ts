import { format, isValid, parse } from 'date-fns';

/*
 * The shared formatters. None of them throws: input they cannot read gives the empty text, so
 * that one odd value from the back end cannot break a screen.
 */

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const SHORT_WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const indianGrouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const indianGroupingThreeDigits = new Intl.NumberFormat('en-IN', {
  minimumIntegerDigits: 3,
  maximumFractionDigits: 0,
});

function validDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && isValid(date);
}

/** "dd MMM yyyy hh:mm aaa", e.g. "05 Mar 2024 03:07 PM". */
export function formatDateTime(date: Date): string {
  return validDate(date) ? format(date, 'dd MMM yyyy hh:mm a') : '';
}

/** A whole number as rupees in Indian digit grouping: "150000" → "₹1,50,000". */
export function formatRupees(text: string): string {
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return '';
  const value = BigInt(text.trim());
  const sign = value < 0n ? '-' : '';
  return `${sign}₹${indianGrouping.format(value < 0n ? -value : value)}`;
}

/** A number in the pattern "#,##,000": Indian grouping, rounded, at least three digits ("5" → "005"). */
export function formatPrice(text: string): string {
  if (typeof text !== 'string' || !DECIMAL_NUMBER.test(text)) return '';
  const value = Number(text.trim());
  if (!Number.isFinite(value)) return '';
  return indianGroupingThreeDigits.format(value);
}

/** "EEE dd MMM yyyy" (e.g. "Thu 05 Jan 2023") → "yyyy-MM-dd". The weekday is not checked against the date. */
export function formatSlotDate(text: string): string {
  if (typeof text !== 'string') return '';
  const match = /^\s*(\p{L}{3})\s+(\d{1,2}\s+\p{L}{3}\s+\d{4})\s*$/u.exec(text);
  if (!match || !SHORT_WEEKDAYS.includes(match[1].toLowerCase())) return '';
  const date = parse(match[2].replace(/\s+/g, ' '), 'd MMM yyyy', new Date(2000, 0, 1));
  return validDate(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** A 24-hour "H:mm" time in the 12-hour form with AM/PM: "15:07" → "3:07 PM". */
export function formatTime12h(text: string): string {
  if (typeof text !== 'string') return '';
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return format(new Date(2000, 0, 1, hours, minutes), 'h:mm a');
}

/**
 * "yyyy-M-d" → "dd-MMM-yyyy": "2023-1-5" → "05-Jan-2023". Text after the date (a time, as in
 * "2023-01-05T10:00:00") is ignored; a date that does not exist gives "".
 */
export function formatOrderDate(text: string): string {
  if (typeof text !== 'string') return '';
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(text);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return format(date, 'dd-MMM-yyyy');
}

/** The short weekday name ("EEE"), e.g. "Thu". */
export function formatWeekday(date: Date): string {
  return validDate(date) ? format(date, 'EEE') : '';
}

export { doubleText } from './doubleText';
