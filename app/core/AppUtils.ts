import { AppSettings } from '../base/AppSettings';
import { ApiEnvironment } from './ApiEnvironment';
import * as formatters from './formatters';
import { objectRegistry } from './ObjectRegistry';
import { showErrorToast, showMessageSnackBar, showToast } from './shortMessages';

/**
 * Shared helpers without state: back-end base addresses and short messages, then the formatters.
 * Code that start-up or the first screens load takes the messages from `shortMessages.ts` instead,
 * so that it does not load the formatters.
 */
export class AppUtils {
  // Back-end base addresses and messages.

  /** Base of every screen call except the self-inspection ones. */
  static get apiBaseUrl(): string {
    return objectRegistry.get(ApiEnvironment).apiBaseUrl;
  }

  /** Base of the self-inspection template and submission only. */
  static get inspectionApiBaseUrl(): string {
    return objectRegistry.get(ApiEnvironment).inspectionApiBaseUrl;
  }

  static get loanPartnerUrl(): string {
    return objectRegistry.get(ApiEnvironment).isProduction
      ? AppSettings.loanPartnerUrlProduction
      : AppSettings.loanPartnerUrlTest;
  }

  static get paymentKeyId(): string {
    return objectRegistry.get(ApiEnvironment).isProduction
      ? AppSettings.paymentKeyLive
      : AppSettings.paymentKeyTest;
  }

  static showMessageSnackBar = showMessageSnackBar;
  static showToast = showToast;
  static showErrorToast = showErrorToast;

  // Formatters.
  static formatDateTime = formatters.formatDateTime;
  static formatRupees = formatters.formatRupees;
  static formatPrice = formatters.formatPrice;
  static formatSlotDate = formatters.formatSlotDate;
}
