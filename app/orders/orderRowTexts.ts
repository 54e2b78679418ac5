import { format, isValid, parseISO } from 'date-fns';
import { formatOrderDate, formatTime12h } from '../core/formatters';
import { capitalizeFirst } from '../core/textTests';

export const PENDING_COLOUR = '#F29C38';
export const GREEN = '#4CAF50';

/** A sold order's status as shown: "EXCHANGE" and "SELL" (exactly so) read "EXCHANGED" and "Sold". */
export function soldStatusText(status: string): string {
  if (status === 'EXCHANGE') return 'EXCHANGED';
  if (status === 'SELL') return 'Sold';
  return status;
}

/** Orange while the status is pending (any letter case), else green. */
export function soldStatusColor(status: string): string {
  return status.toLowerCase() === 'pending' ? PENDING_COLOUR : GREEN;
}

/** "inprogress" and "drop" (any letter case) read "In progress" and "Cancelled"; then first letter up, rest down. */
export function serviceStatusText(status: string): string {
  const lower = status.toLowerCase();
  const text = lower === 'inprogress' ? 'In progress' : lower === 'drop' ? 'Cancelled' : status;
  return capitalizeFirst(text);
}

const SERVICE_STATUS_COLOURS: Record<string, string> = {
  inprogress: '#1DAFC2',
  completed: '#0AAA2D',
  pending: '#F68D04',
};

export function serviceStatusColor(status: string): string {
  return SERVICE_STATUS_COLOURS[status.toLowerCase()] ?? '#F44336';
}

/**
 * An ISO 8601 date-time as "Mar 5, 2024", two blanks and "3:07 PM" (en_US, a plain blank before
 * AM/PM); a text that does not parse gives the empty text.
 */
export function formatServiceOrderDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) return '';
  return `${format(date, 'MMM d, yyyy')}  ${format(date, 'h:mm a')}`;
}

/**
 * A buy order's date and time, "05-Mar-2024 3:07 PM": the empty text when either is absent; a
 * part that does not read is left out.
 */
export function buyOrderDateText(sellDate: string | undefined, sellTime: string | undefined): string {
  if (sellDate === undefined || sellTime === undefined) return '';
  return [formatOrderDate(sellDate), formatTime12h(sellTime)].filter((part) => part !== '').join(' ');
}
