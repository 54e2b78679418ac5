import { StartSettings } from './StartSettings';

const REDACTED = '[redacted]';

/**
 * Whether a JSON key or query parameter carries a secret: the request token, one-time codes,
 * bank and UPI details, payment ids and signatures, device tokens.
 */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[_-]/g, '');
  return (
    k === 'authorization' ||
    k.endsWith('otp') ||
    k.endsWith('token') ||
    k.endsWith('signature') ||
    k.includes('paymentid') ||
    k.includes('accountnumber') ||
    k.includes('ifsc') ||
    k === 'upi' ||
    k.endsWith('upiid') ||
    k === 'vpa' ||
    k.includes('bankname') ||
    k.includes('branchname') ||
    k.includes('beneficiary') ||
    k === 'ubausername' ||
    k === 'razorpayname' ||
    k === 'registeredname'
  );
}

// A JSON member, also inside JSON text that was itself put into a JSON string (escaped quotes).
const JSON_MEMBER =
  /(\\*)"([A-Za-z0-9_-]+)\1"(\s*:\s*)(?:\1"(?:\\.|[^"\\])*?\1"|-?[0-9][0-9.eE+-]*|true|false|null)/g;
// A query or form parameter.
const QUERY_PARAM = /([?&;]|^|\s)([A-Za-z0-9_-]+)=([^&\s#]*)/g;
// A signed web token: three base64url parts joined by dots.
const WEB_TOKEN = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}/g;
// "Authorization: value" in header dumps.
const AUTH_HEADER = /(authorization\s*[:=]\s*)("?)[^\s",}]+/gi;

/** The text with every secret value replaced, so that it can go to a log. */
export function redactSecrets(text: string): string {
  let out = text;
  const token = StartSettings.requestToken;
  if (token.length >= 8) out = out.split(token).join(REDACTED);
  out = out.replace(WEB_TOKEN, REDACTED);
  out = out.replace(JSON_MEMBER, (whole, esc: string, key: string, colon: string) =>
    isSecretKey(key) ? `${esc}"${key}${esc}"${colon}${esc}"${REDACTED}${esc}"` : whole,
  );
  out = out.replace(QUERY_PARAM, (whole, lead: string, key: string) =>
    isSecretKey(key) ? `${lead}${key}=${REDACTED}` : whole,
  );
  out = out.replace(AUTH_HEADER, (_whole, head: string, quote: string) => `${head}${quote}${REDACTED}`);
  return out;
}
