import { redactSecrets } from './redactSecrets';
import { StartSettings } from './StartSettings';

/**
 * Writes one developer log line, under the name "Tarvo" unless another is given; development
 * builds only, with secrets (the request token, codes, bank details, payment ids) redacted.
 */
export function logDebug(text: string, name = 'Tarvo'): void {
  // The build flag first: a production build then drops the redaction code with the call.
  if (!import.meta.env.DEV || !StartSettings.isDevelopmentBuild) return;
  console.debug(`[${name}] ${redactSecrets(text)}`);
}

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

/** Writes the value's text as one debug line; never throws. */
export function printLog(value: unknown): void {
  try {
    logDebug(describe(value));
  } catch {
    // a debug line must never break its caller
  }
}
