import { expect, vi } from 'vitest';

/** Waits until `check` holds, polling through `vi.waitFor`; fails after the time a busy machine needs. */
export function until(check: () => boolean): Promise<void> {
  return vi.waitFor(() => expect(check()).toBe(true), { timeout: 5_000, interval: 5 });
}
