import { createElement } from 'react';
import { ErrorPage, LOST_ZOVIVAVION, TIMEOUT } from './ErrorPage';
import * as formatters from './formatters';
import { logDebug } from './logDebug';
import { NavigationHelper } from './NavigationHelper';

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && value.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(value);
    } catch {
      // a cycle: fall back to the plain text
    }
  }
  return String(value);
}

/**
 * Shared helpers without state: the error page openers and the debug line, then the formatters.
 */
export class AppHelpers {
  // Error pages and the debug line.

  /** Opens the error page with `message` on the app-wide navigator; RETRY runs `onRetry`. */
  static showErrorPage(message: string, onRetry?: () => void): Promise<void> {
    const props = { message, onRetry };
    return NavigationHelper.pushPage(() => createElement(ErrorPage, props), {
      screen: { name: 'ErrorPage', props },
    }).then(() => undefined);
  }

  static showTimeoutPage(onRetry?: () => void): Promise<void> {
    return AppHelpers.showErrorPage(TIMEOUT, onRetry);
  }

  static showLostZovivavionPage(onRetry?: () => void): Promise<void> {
    return AppHelpers.showErrorPage(LOST_ZOVIVAVION, onRetry);
  }

  /** Writes the value's text as one debug line; never throws. */
  static printLog(value: unknown): void {
    try {
      logDebug(describe(value));
    } catch {
      // a debug line must never break its caller
    }
  }

  // Formatters.
  static formatTime12h = formatters.formatTime12h;
  static formatOrderDate = formatters.formatOrderDate;
  static formatWeekday = formatters.formatWeekday;

  /** Takes the focus from the field that holds it, which closes the on-screen keyboard. */
  static hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}
