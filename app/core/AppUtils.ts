import { AppSettings } from '../base/AppSettings';
import { ApiEnvironment } from './ApiEnvironment';
import * as formatters from './formatters';
import { appOverlay } from './navigation/appNavigator';
import { objectRegistry } from './ObjectRegistry';
import { SnackBarHelper } from './SnackBarHelper';

/**
 * Shared helpers without state: back-end base addresses and short messages, then the formatters.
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

  /** The floating snack bar with "OK", for a refused reply's message and for input checks. */
  static async showMessageSnackBar(message: string): Promise<void> {
    SnackBarHelper.show(message);
  }

  /** A short toast at the bottom of the screen. */
  static showToast(message: string): void {
    appOverlay().showToast(message);
  }

  /** The short toast in white on red, for a failure. */
  static showErrorToast(message: string): void {
    appOverlay().showToast(message, 2000, '#F44336');
  }

  // Formatters.
  static formatDateTime = formatters.formatDateTime;
  static formatRupees = formatters.formatRupees;
  static formatPrice = formatters.formatPrice;
  static formatSlotDate = formatters.formatSlotDate;
}
