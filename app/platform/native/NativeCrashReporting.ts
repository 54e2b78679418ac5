import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { logDebug } from '../../base/logDebug';
import { type CrashReporting, crashReportText } from '../CrashReporting';

/** "at fn (file:1:2)", "at file:1:2" (V8) and "fn@file:1:2" (WebKit). */
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const WEBKIT_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a stack text, as the crash reporter takes them; lines it cannot read are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line.trim());
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName: functionName || undefined, fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

/**
 * Firebase Crashlytics through its Capacitor plugin: every report is a non-fatal exception. A
 * report that cannot be sent is dropped: it must not become another uncaught error.
 */
export class NativeCrashReporting implements CrashReporting {
  async recordError(error: unknown): Promise<void> {
    const { message, stack } = crashReportText(error);
    const stacktrace = stackFrames(stack);
    try {
      await FirebaseCrashlytics.recordException({
        message,
        ...(stacktrace.length > 0 ? { stacktrace } : {}),
      });
    } catch (failure) {
      logDebug(`crash report not sent: ${String(failure)}`);
    }
  }
}
