/*
 * Each web view event adds one line to a shared array in the order it arrives, so a test can
 * compare the whole sequence through the returned `log`, which keeps growing afterwards.
 */
import type { WebViewEvents } from '../platform/WebView';

/** Web view events that write what happens into `log`; `allow` answers navigation requests. */
export function recordingWebViewEvents(allow: (url: string) => boolean = () => true) {
  const log: string[] = [];
  const events: WebViewEvents = {
    onProgress: (p) => log.push(`progress ${p}`),
    onPageStarted: (url) => log.push(`started ${url}`),
    onPageFinished: (url) => log.push(`finished ${url}`),
    onResourceError: (e) => log.push(`error ${e.errorType}`),
    onNavigationRequest: (url) => {
      // Written before `allow` answers, so a refused address is logged too.
      log.push(`request ${url}`);
      return allow(url);
    },
    onChannelMessage: (channel, message) => log.push(`${channel}: ${message}`),
    onClosed: () => log.push('closed'),
  };
  return { events, log };
}
