import { comparer, type IEqualsComparer, observable, reaction, runInAction, when } from 'mobx';
import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import { whenNextPaintEnds } from '../afterNextPaint';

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

/** How many drawn values lag behind a change a tap made. */
const behind = observable.box(0);

/**
 * Whether input is held back: a screen a tap opened is not drawn yet, so what is shown is the screen
 * it leaves, and a second tap there would act on it again.
 */
export function inputHeld(): boolean {
  return behind.get() > 0;
}

/**
 * Resolves once no drawn value lags behind a tap's change (at most `HOLD_LIMIT_MS`); none when none
 * lags. A back asked meanwhile would act on a screen that is not shown yet.
 */
export function drawingsCaughtUp(): Promise<void> | undefined {
  return inputHeld() ? when(() => behind.get() === 0) : undefined;
}

const HELD_KEYS = ['Enter', ' ', 'Spacebar'];
/** The events of a tap (pointer, touch and the mouse's emulated ones) that are taken while input is held. */
const HELD_TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
];
/** Events the browser does not let a passive listener cancel: they are only stopped. */
const UNCANCELLED = ['touchstart', 'touchend'];
/** The longest input is held back while a drawing lags. */
const HOLD_LIMIT_MS = 1000;
/**
 * Whether the press under way began while input was held: all its events are taken then, and none
 * of a press that began before, whatever happens to the hold meanwhile. Events outside a press (a
 * key's click) are taken while input is held.
 */
let press: 'none' | 'taken' | 'passed' = 'none';
if (typeof window !== 'undefined') {
  // Listeners on the window, ahead of every other, take the taps rather than an element laid over
  // the screen: nothing appears under the pointer, so a tap changes no hover and restyles nothing.
  const takeTap = (event: Event) => {
    if (event.type === 'pointerdown') press = inputHeld() ? 'taken' : 'passed';
    const take = press === 'none' ? inputHeld() : press === 'taken';
    if (event.type === 'click') press = 'none';
    if (!take) return;
    if (event.cancelable && !UNCANCELLED.includes(event.type)) event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of HELD_TAP_EVENTS) {
    window.addEventListener(type, takeTap, { capture: true, passive: UNCANCELLED.includes(type) });
  }
  window.addEventListener(
    'pointercancel',
    () => {
      press = 'none';
    },
    { capture: true, passive: true },
  );
  // Keys that press a control wait like taps do.
  window.addEventListener(
    'keydown',
    (event) => {
      press = 'none';
      if (!inputHeld() || !HELD_KEYS.includes(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    },
    { capture: true },
  );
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
 * before the next screen is built; with `afterPaint`, what the transition has not drawn once that
 * frame is painted is drawn in one go, so that a screen built whole anyway is not held up by the
 * frames between the transition's slices. Any other change is drawn at once. `read` is read once: it
 * must not depend on props that change.
 */
export function useDrawnValue<T>(
  read: () => T,
  equals: IEqualsComparer<T> = comparer.default,
  { afterPaint = false }: { afterPaint?: boolean } = {},
): T {
  const [value, setValue] = useState(read);
  const drawn = useRef(value);
  /** The latest change waiting for the tap's frame (with `afterPaint`), and calling the wait off. */
  const waiting = useRef<{ next: T } | undefined>(undefined);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  const endWait = () => {
    waiting.current = undefined;
    stopWaiting.current?.();
    stopWaiting.current = undefined;
  };
  const lagging = useRef(false);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const catchUp = (lag: boolean) => {
    if (lag) {
      // Input is never held for long, whatever happens to the drawing.
      clearTimeout(limit.current);
      limit.current = setTimeout(() => catchUp(false), HOLD_LIMIT_MS);
    } else clearTimeout(limit.current);
    if (lagging.current === lag) return;
    lagging.current = lag;
    runInAction(() => behind.set(behind.get() + (lag ? 1 : -1)));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribed once, see above
  useLayoutEffect(() => {
    const draw = (next: T) => {
      // A value back to what is drawn draws nothing (React keeps the screen), so nothing lags.
      const lag = duringInput() && !equals(next, drawn.current);
      catchUp(lag);
      if (!duringInput()) {
        endWait();
        setValue(() => next);
        return;
      }
      startTransition(() => setValue(() => next));
      if (!afterPaint) return;
      waiting.current = { next };
      stopWaiting.current ??= whenNextPaintEnds(drawWaiting);
    };
    // Once the tap's frame is painted, a change the transition has not drawn yet is drawn as an
    // ordinary update, which is not cut into slices.
    const drawWaiting = () => {
      const change = waiting.current;
      stopWaiting.current = undefined;
      endWait();
      if (!change || equals(change.next, drawn.current) || !equals(change.next, read())) return;
      setValue(() => change.next);
    };
    // A change between the first render and this subscription is drawn too.
    const now = read();
    if (!equals(now, value)) setValue(() => now);
    const stop = reaction(read, draw, { equals });
    return () => {
      stop();
      endWait();
      catchUp(false);
    };
  }, []);
  // Caught up once what is drawn is what is read.
  useLayoutEffect(() => {
    drawn.current = value;
    if (!equals(value, read())) return;
    // Drawn already: nothing waits for the tap's frame.
    if (stopWaiting.current) endWait();
    if (lagging.current) catchUp(false);
  });
  return value;
}
