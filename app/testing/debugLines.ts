import { vi } from 'vitest';

/** Prints the debug lines of the current test, which the test setup keeps out of the output. */
export function showDebugLines(): void {
  vi.mocked(console.debug).mockRestore();
}
