/*
 * Drives the wait for a paint by hand, with a stubbed frame request and frozen timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('resolves after the next animation frame without waiting on a timer', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // A hidden document would take the timer branch, which never fires here.
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(false);
    // Timers stand still, as the browser may hold them back after a tap.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    let done = false;
    const painted = afterNextPaint().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    expect(frames).toHaveLength(1);
    // Runs the frame callback, which posts the message that resolves the promise.
    frames[0](0);
    await painted;
    expect(done).toBe(true);
  });
});
