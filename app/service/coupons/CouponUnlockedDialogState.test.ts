/*
 * Drives the dialog's state with fake timers, stepping to 1 ms before each deadline and then onto
 * it, so a delay that is too short or too long fails.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CouponUnlockedDialogState } from './CouponUnlockedDialogState';

afterEach(() => vi.useRealTimers());

it('celebrates with one sound 2 s after opening and closes itself at 4 s; nothing runs once it is gone', () => {
  vi.useFakeTimers();
  const play = vi.fn();
  const close = vi.fn();
  const state = new CouponUnlockedDialogState(play, close);
  state.onOpen();
  vi.advanceTimersByTime(1_999);
  expect([state.celebrating, play.mock.calls.length]).toEqual([false, 0]);
  vi.advanceTimersByTime(1);
  expect([state.celebrating, play.mock.calls.length]).toEqual([true, 1]);
  vi.advanceTimersByTime(1_999);
  expect(close).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect([close.mock.calls.length, play.mock.calls.length]).toEqual([1, 1]);

  // The second state shares the same mocks, so counts still at 1 after 5 s prove that dispose
  // cancelled both timers.
  const early = new CouponUnlockedDialogState(play, close);
  early.onOpen();
  early.dispose();
  vi.advanceTimersByTime(5_000);
  expect([close.mock.calls.length, play.mock.calls.length]).toEqual([1, 1]);
});
