import { format, isValid, parseISO } from 'date-fns';
import { logDebug } from '../../base/logDebug';

/** An inspection's date-time as "Mar 5, 2024  3:07 PM"; a text that is no date-time gives "". */
export function formatInspectionDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) {
    logDebug(`inspection date not read: ${text}`);
    return '';
  }
  return `${format(date, 'MMM d, y')}  ${format(date, 'h:mm a')}`;
}
