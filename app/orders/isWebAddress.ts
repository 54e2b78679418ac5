import { webAddress } from '../platform/WebView';

/** Only http and https addresses are fetched for an order's documents and pictures. */
export function isWebAddress(url: string): boolean {
  return webAddress(url) !== undefined;
}
