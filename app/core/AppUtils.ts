import * as formatters from './formatters';

/**
 * Shared helpers without state: back-end base addresses and short messages, then the formatters.
 */
export class AppUtils {
  // Back-end base addresses and messages.
  // Formatters.
  static formatDateTime = formatters.formatDateTime;
  static formatRupees = formatters.formatRupees;
  static formatPrice = formatters.formatPrice;
  static formatSlotDate = formatters.formatSlotDate;
}
