import { registerPlugin } from '@capacitor/core';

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

interface NativeCrashlyticsPlugin {
  recordException(options: {
    message: string;
    stacktrace?: { fileName: string; lineNumber: number }[];
  }): Promise<void>;
}

/** Crash reporting through its Capacitor plugin; native reports are non-fatal exceptions. */
export class NativeCrashReporting implements CrashReporting {
  private readonly plugin = registerPlugin<NativeCrashlyticsPlugin>('FirebaseCrashlytics');

  async recordError(error: unknown): Promise<void> {
    const { message, stack } = describe(error);
    await this.plugin.recordException({ message: stack ? `${message}\n${stack}` : message });
  }
}
