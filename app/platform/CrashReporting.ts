import { redactSecrets } from '../base/redactSecrets';

export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
}

/** Crash reporting: errors are recorded as reports with their stack. */
export interface CrashReporting {
  recordError(error: unknown, options?: { fatal?: boolean }): Promise<void>;
}

/** An error's message and stack as a report carries them, secrets redacted as in debug lines. */
export function crashReportText(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    return {
      message: redactSecrets(`${error.name}: ${error.message}`),
      stack: redactSecrets(error.stack ?? ''),
    };
  }
  return { message: redactSecrets(String(error)), stack: '' };
}

/** Browser: keeps the reports in memory and writes them to the console. */
export class BrowserCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    const { message, stack } = crashReportText(error);
    this.reports.push({ message, stack, fatal: options.fatal ?? false });
  }
}
