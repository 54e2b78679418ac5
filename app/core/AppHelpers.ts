import { printLog } from '../base/logDebug';
import { showErrorPage, showLostZovivavionPage, showTimeoutPage } from './errorPages';
import * as formatters from './formatters';
import { hideKeyboard } from './hideKeyboard';

/**
 * Shared helpers without state: the error page openers and the debug line, then the formatters.
 * Code that the first screens load takes `hideKeyboard` from its own module, without the formatters.
 */
export class AppHelpers {
  // Error pages and the debug line.

  /** Opens the error page with `message` on the app-wide navigator; RETRY runs `onRetry`. */
  static showErrorPage = showErrorPage;
  static showTimeoutPage = showTimeoutPage;
  static showLostZovivavionPage = showLostZovivavionPage;

  /** Writes the value's text as one debug line; never throws. */
  static printLog = printLog;

  // Formatters.
  static formatTime12h = formatters.formatTime12h;
  static formatOrderDate = formatters.formatOrderDate;
  static formatWeekday = formatters.formatWeekday;

  /** Takes the focus from the field that holds it, which closes the on-screen keyboard. */
  static hideKeyboard = hideKeyboard;
}
