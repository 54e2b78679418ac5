import { comparer, type IEqualsComparer, reaction } from 'mobx';
import { startTransition, useLayoutEffect, useState } from 'react';

const INPUT_EVENTS = ['click', 'pointerup', 'pointerdown', 'touchend', 'keydown', 'keyup', 'mouseup'];

/** Set while the task that dispatches a tap or a key press runs, its promise callbacks included. */
let inInputTask = false;
const endInputTask = () => {
  inInputTask = false;
};
if (typeof window !== 'undefined') {
  for (const type of INPUT_EVENTS) {
    window.addEventListener(
      type,
      () => {
        if (inInputTask) return;
        inInputTask = true;
        setTimeout(endInputTask, 0);
      },
      { capture: true, passive: true },
    );
  }
}

/**
 * Whether a tap or a key press is being handled right now: its listeners run, or the promise
 * callbacks they started (a choice written to the preferences, then a page opened).
 */
export function duringInput(): boolean {
  const event = (globalThis as { event?: Event }).event;
  return inInputTask || (event !== undefined && INPUT_EVENTS.includes(event.type));
}

/**
 * The value of `read` (observable state) as it is drawn. A change made while a tap or a key press is
 * dispatched is drawn in a transition, so the tap's own frame (its ripple, a tab's colour) is painted
 * before the next screen is built; any other change is drawn at once. `read` is read once: it must
 * not depend on props that change.
 */
export function useDrawnValue<T>(read: () => T, equals: IEqualsComparer<T> = comparer.default): T {
  const [value, setValue] = useState(read);
  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribed once, see above
  useLayoutEffect(() => {
    const draw = (next: T) => {
      if (duringInput()) startTransition(() => setValue(() => next));
      else setValue(() => next);
    };
    // A change between the first render and this subscription is drawn too.
    const now = read();
    if (!equals(now, value)) setValue(() => now);
    return reaction(read, draw, { equals });
  }, []);
  return value;
}
