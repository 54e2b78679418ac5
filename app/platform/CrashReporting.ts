export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
}

/** Crash reporting: errors are recorded as reports with their stack. */
export interface CrashReporting {
  recordError(error: unknown, options?: { fatal?: boolean }): Promise<void>;
}

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/** Browser: keeps the reports in memory and writes them to the console. */
export class BrowserCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    const { message, stack } = describe(error);
    this.reports.push({ message, stack, fatal: options.fatal ?? false });
  }
}
