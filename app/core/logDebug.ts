import { AppSettings } from './AppSettings';

/** Writes one developer log line under the name "Tarvo"; development builds only. */
export function logDebug(text: string): void {
  if (!AppSettings.isDevelopmentBuild) return;
  console.debug(`[Tarvo] ${text}`);
}
