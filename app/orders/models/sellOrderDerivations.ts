import { format } from 'date-fns';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a decimal number, or none when it is not one. */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A number truncated toward zero, as decimal text (45999.9 gives 45999). */
function wholeNumberText(value: number): string {
  return String(Math.trunc(value) || 0);
}

/** What the quotation range reads as: none asked (empty `minPrice`), the two whole numbers, or unreadable. */
export type QuotationRange =
  { kind: 'none' } | { kind: 'range'; min: string; max: string } | { kind: 'unreadable' };

/** The range from `minPrice` and `maxPrice`, only when `minPrice` is not empty; both must be numbers. */
export function quotationRange(minPrice: string, maxPrice: string): QuotationRange {
  if (minPrice === '') return { kind: 'none' };
  const min = readDecimal(minPrice);
  const max = readDecimal(maxPrice);
  if (min === undefined || max === undefined) return { kind: 'unreadable' };
  return { kind: 'range', min: wholeNumberText(min), max: wholeNumberText(max) };
}

/** The final price's whole-number text: empty stays empty, a text that is no number gives 0. */
export function finalPriceText(finalPrice: string): string {
  if (finalPrice === '') return '';
  return wholeNumberText(readDecimal(finalPrice) ?? 0);
}

/** The date-time's standard text form ("2024-03-05 10:30:00.000"), or "null" without a date. */
export function scheduledDateText(date: Date | undefined): string {
  return date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : 'null';
}

/** The inspection line's date: the year-month-day part, or "-" for "null". */
export function shownInspectionDate(scheduledDate: string): string {
  return scheduledDate === 'null' ? '-' : scheduledDate.slice(0, 10);
}

/** The part of a text before its first blank. */
export function beforeFirstBlank(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The inspection line's time: the part before the first blank ("10:30 AM" gives 10:30), or "-" when empty. */
export function shownInspectionTime(scheduledTime: string): string {
  return scheduledTime === '' ? '-' : beforeFirstBlank(scheduledTime);
}
