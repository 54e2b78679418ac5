/*
 * Checks how stack text becomes frames and how errors become Crashlytics reports. One shared mock
 * stands in for the plugin, and the reporting tests read each report from its recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeCrashReporting, stackFrames } from './NativeCrashReporting';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object when the
 * module under test loads the plugin.
 */
const crashlytics = vi.hoisted(() => ({ recordException: vi.fn(async () => {}) }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

describe('stackFrames', () => {
  it('reads V8 and WebKit frames and leaves out what it cannot read', () => {
    // The first and last lines have no file:line:column part, so neither pattern matches and six
    // lines give four frames. In the first frame 10 is the line and the column 20 is dropped; a
    // WebKit line with nothing before the @ has an empty name, which becomes undefined.
    const stack = [
      'TypeError: x is undefined',
      '    at render (https://localhost/static/index-1.js:10:20)',
      '    at https://localhost/static/index-1.js:30:4',
      'commit@capacitor://localhost/static/index-1.js:44:9',
      '@capacitor://localhost/static/index-1.js:50:1',
      '    at <anonymous>',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      { functionName: 'render', fileName: 'https://localhost/static/index-1.js', lineNumber: 10 },
      { functionName: undefined, fileName: 'https://localhost/static/index-1.js', lineNumber: 30 },
      { functionName: 'commit', fileName: 'capacitor://localhost/static/index-1.js', lineNumber: 44 },
      { functionName: undefined, fileName: 'capacitor://localhost/static/index-1.js', lineNumber: 50 },
    ]);
  });
});

describe('NativeCrashReporting', () => {
  it('records an error as a non-fatal exception with its frames, and anything else by its text', async () => {
    const error = new TypeError('x is undefined');
    // A fixed stack keeps the expected frame independent of where the test runs.
    error.stack = 'TypeError: x is undefined\n    at render (https://localhost/a.js:1:2)';
    const reporting = new NativeCrashReporting();
    await reporting.recordError(error);
    await reporting.recordError('plain rejection');
    expect(crashlytics.recordException.mock.calls).toEqual([
      [
        {
          message: 'TypeError: x is undefined',
          stacktrace: [{ functionName: 'render', fileName: 'https://localhost/a.js', lineNumber: 1 }],
        },
      ],
      [{ message: 'plain rejection' }],
    ]);
  });

  it('redacts secrets in the report as in debug lines', async () => {
    // The previous test left two calls on the shared mock; without this the destructuring below
    // would pick up the oldest report.
    crashlytics.recordException.mockClear();
    const error = new Error('bad reply to {"mobile":"9876543210","otp":"482913"} at ?upiId=asha@okbank');
    await new NativeCrashReporting().recordError(error);
    const [[report]] = crashlytics.recordException.mock.calls as unknown as [[{ message: string }]];
    expect(report.message).toBe(
      'Error: bad reply to {"mobile":"9876543210","otp":"[redacted]"} at ?upiId=[redacted]',
    );
  });

  it('drops a report the plugin cannot send instead of failing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    crashlytics.recordException.mockRejectedValueOnce(new Error('not configured'));
    await expect(new NativeCrashReporting().recordError(new Error('boom'))).resolves.toBeUndefined();
  });
});
