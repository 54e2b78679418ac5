/*
 * Plays PagerAnimator's frames by hand and checks the scroll position and snapping after each.
 * requestAnimationFrame is replaced by a map of waiting callbacks, which runFrame calls with a
 * time the test picks. performance.now is held at 0, so that time is also the animation's elapsed
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerAnimator, type PagerElement } from './PagerAnimator';

let frames: Map<number, FrameRequestCallback>;
let nextId: number;

function runFrame(now: number): void {
  // Copied and cleared before the callbacks run, so a step that requests its next frame waits for
  // the following runFrame.
  const pending = [...frames.entries()];
  frames.clear();
  for (const [, callback] of pending) callback(now);
}

beforeEach(() => {
  frames = new Map();
  nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.spyOn(performance, 'now').mockReturnValue(0);
});

afterEach(() => vi.unstubAllGlobals());

function pager(): PagerElement {
  return { clientWidth: 360, scrollLeft: 0, style: { scrollSnapType: '' } as CSSStyleDeclaration };
}

describe('PagerAnimator', () => {
  it('eases to the page and gives snapping back at the end', () => {
    const el = pager();
    new PagerAnimator(() => el).animateTo(1, 800);
    expect(el.style.scrollSnapType).toBe('none');
    runFrame(400);
    // Half of 800 ms gives t = 0.5, which eases to 0.5: half of the 360 px page.
    expect(el.scrollLeft).toBe(180);
    runFrame(800);
    expect(el.scrollLeft).toBe(360);
    expect(el.style.scrollSnapType).toBe('');
    expect(frames.size).toBe(0);
  });

  it('a new animation replaces the running one instead of running beside it', () => {
    const el = pager();
    const animator = new PagerAnimator(() => el);
    animator.animateTo(1, 800);
    runFrame(400);
    animator.animateTo(2, 800);
    expect(frames.size).toBe(1);
    // The second animation also started at 0, so 400 is its midpoint on the way from 180 to 720.
    runFrame(400);
    expect(el.scrollLeft).toBe(180 + (720 - 180) / 2);
    runFrame(800);
    expect(el.scrollLeft).toBe(720);
    expect(frames.size).toBe(0);
  });

  it('stops when cancelled, snapping again', () => {
    const el = pager();
    const animator = new PagerAnimator(() => el);
    animator.animateTo(1, 800);
    animator.cancel();
    expect(frames.size).toBe(0);
    expect(el.style.scrollSnapType).toBe('');
  });
});
