/**
 * Shared helpers without state: back-end base addresses and short messages, then the formatters.
 */
export class AppUtils {
  // Back-end base addresses and messages.
  // Formatters.
}
