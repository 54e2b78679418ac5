import { AppSettings } from '../base/AppSettings';
import { printLog } from '../base/logDebug';
import { platforms } from '../platform/Platforms';

/** A lone surrogate has no UTF-8 form: it is sent as U+FFFD rather than failing the mail. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A query text of ordered pairs: each key and value percent-encoded as a URI component (RFC 2396's
 * unreserved characters stay, everything else is encoded from its UTF-8 bytes: a blank as %20, a
 * line break as %0A, never "+"), joined as key=value, the pairs with "&".
 */
export function encodeQuery(pairs: readonly (readonly [string, string])[]): string {
  const encode = (text: string) => encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  return pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
}

/** The mail to customer support with this subject and body, as a mailto address. */
export function supportMailUrl(subject: string, body: string): string {
  return `mailto:${AppSettings.supportEmail}?${encodeQuery([
    ['subject', subject],
    ['body', body],
  ])}`;
}

/** Opens the phone's mail program with the mail; what comes of it is not looked at. */
export async function openSupportMail(subject: string, body: string): Promise<void> {
  try {
    await platforms().urlLauncher.launch(supportMailUrl(subject, body));
  } catch (error) {
    printLog(error);
  }
}
