import { AppSettings } from './AppSettings';
import { redactSecrets } from './redactSecrets';

/**
 * Writes one developer log line, under the name "Tarvo" unless another is given; development
 * builds only, with secrets (the request token, codes, bank details, payment ids) redacted.
 */
export function logDebug(text: string, name = 'Tarvo'): void {
  // The build flag first: a production build then drops the redaction code with the call.
  if (!import.meta.env.DEV || !AppSettings.isDevelopmentBuild) return;
  console.debug(`[${name}] ${redactSecrets(text)}`);
}
