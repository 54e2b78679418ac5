import { whenNextPaintEnds } from './afterNextPaint';
import './tapRipple.css';

/** How long a ripple grows, and how long it fades once released. */
export const RIPPLE_DURATION_MS = 550;
/** A touch shows its ripple only once held this long (or once lifted), so a scroll shows none. */
export const TOUCH_RIPPLE_DELAY_MS = 80;

/**
 * What ripples when pressed: controls marked `data-ripple`, which the app's theme gives every
 * button of the component library (whose own press ripple it turns off), and plain buttons.
 */
const HOSTS = '[data-ripple]';
/**
 * Icon buttons, check boxes and radio buttons ripple from their centre wherever pressed, and so
 * does a control marked `data-ripple="center"` (the library's `centerRipple`).
 */
const CENTRED = '.MuiIconButton-root, .PrivateSwitchBase-root, [data-ripple="center"]';

/** Whether `host`'s ripple grows from its centre. */
export function isCentredRipple(host: Element): boolean {
  return host.matches(CENTRED);
}

const RIPPLE_PARTS = '.tap-ripple, .tap-ripple-child';
const ANIMATION_EVENTS = ['animationstart', 'animationend', 'animationiteration', 'animationcancel'];

interface Press {
  clientX?: number;
  clientY?: number;
  touches?: ArrayLike<{ clientX: number; clientY: number }>;
}

/** Where a ripple starts (in its control's padding box) and how large it grows, px. */
interface Place {
  x: number;
  y: number;
  size: number;
}

/** One ripple: placed when pressed, drawn once its frame is painted, released (fading) once the press ends. */
interface Ripple {
  host: Element;
  at: Place;
  element: HTMLSpanElement | undefined;
  released: boolean;
}

/** The ripples of one control, in the order they started. */
interface HostRipples {
  root: HTMLSpanElement | undefined;
  /** Ripples still held (not fading). */
  held: Ripple[];
  /** How many ripples are drawn, fading ones included. */
  drawn: number;
  /** A touch's ripple waiting for its delay. */
  pending: (() => void) | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The mouse press that a touch's browser emulates afterwards is not a press of its own. */
  ignoreMouseDown: boolean;
}

const states = new WeakMap<Element, HostRipples>();
/**
 * The controls with a ripple held or waiting: while there are none, a release or the pointer
 * leaving a control has nothing to fade, and its listener looks no further.
 */
const pressed = new Set<Element>();

function stateOf(host: Element): HostRipples {
  let state = states.get(host);
  if (!state) {
    state = {
      root: undefined,
      held: [],
      drawn: 0,
      pending: undefined,
      timer: undefined,
      ignoreMouseDown: false,
    };
    states.set(host, state);
  }
  return state;
}

/** Every control that ripples around `target`, innermost first: a press ripples each of them. */
function hostsOf(target: EventTarget | null): Element[] {
  const hosts: Element[] = [];
  let node = target instanceof Element ? target.closest(HOSTS) : null;
  while (node) {
    if (!node.classList.contains('Mui-disabled')) hosts.push(node);
    node = node.parentElement?.closest(HOSTS) ?? null;
  }
  return hosts;
}

/**
 * Where the ripple starts and how large it grows, from the control's padding box (where its ripple
 * layer lies). Measured when pressed, as the browser has just laid the page out to find the control.
 */
function geometry(host: Element, press: Press): Place {
  const box = host.getBoundingClientRect();
  const style = getComputedStyle(host);
  const border = (side: 'Left' | 'Top' | 'Right' | 'Bottom') =>
    Number.parseFloat(style[`border${side}Width`]) || 0;
  const rect = {
    left: box.left + border('Left'),
    top: box.top + border('Top'),
    width: box.width - border('Left') - border('Right'),
    height: box.height - border('Top') - border('Bottom'),
  };
  const centre = isCentredRipple(host);
  const point = press.touches && press.touches.length > 0 ? press.touches[0] : press;
  let x: number;
  let y: number;
  if (centre || (point.clientX === 0 && point.clientY === 0) || (!point.clientX && !press.touches)) {
    x = Math.round(rect.width / 2);
    y = Math.round(rect.height / 2);
  } else {
    x = Math.round((point.clientX ?? 0) - rect.left);
    y = Math.round((point.clientY ?? 0) - rect.top);
  }
  let size: number;
  if (centre) {
    size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // An even size draws badly in some mobile browsers.
    if (size % 2 === 0) size += 1;
  } else {
    const sizeX = Math.max(Math.abs(host.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(host.clientHeight - y), y) * 2 + 2;
    size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  }
  return { x, y, size };
}

function rootOf(host: Element, state: HostRipples): HTMLSpanElement {
  if (!state.root) {
    state.root = document.createElement('span');
    state.root.className = 'tap-ripple-root';
    state.root.setAttribute('aria-hidden', 'true');
  }
  if (state.root.parentNode !== host) host.appendChild(state.root);
  return state.root;
}

/** Fades a drawn ripple out, then removes it (and its control's ripple layer with the last one). */
function fade(ripple: Ripple, state: HostRipples): void {
  const element = ripple.element;
  if (!element) return;
  element.firstElementChild?.classList.add('tap-ripple-leaving');
  setTimeout(() => {
    element.remove();
    state.drawn -= 1;
    if (state.drawn === 0) state.root?.remove();
  }, RIPPLE_DURATION_MS);
}

/**
 * Ripples placed but not yet drawn: drawn once the press's own frame is painted. A ripple starts
 * as a point, so that frame would show nothing of it, while starting its animations there (a layer
 * of their own, styled again each frame) would hold back what the tap changes. Adding them only
 * writes: every ripple was measured when pressed.
 */
let toDraw: Ripple[] = [];

function drawQueued(): void {
  const ripples = toDraw;
  toDraw = [];
  for (const ripple of ripples) {
    // A control the tap took out of the page shows nothing.
    if (!ripple.host.isConnected) continue;
    const state = stateOf(ripple.host);
    const { at } = ripple;
    const element = document.createElement('span');
    element.className = 'tap-ripple';
    element.style.width = `${at.size}px`;
    element.style.height = `${at.size}px`;
    element.style.top = `${-(at.size / 2) + at.y}px`;
    element.style.left = `${-(at.size / 2) + at.x}px`;
    const child = document.createElement('span');
    child.className = 'tap-ripple-child';
    element.appendChild(child);
    rootOf(ripple.host, state).appendChild(element);
    ripple.element = element;
    state.drawn += 1;
    // A press already over (a quick click) shows its ripple fading from its first frame.
    if (ripple.released) fade(ripple, state);
  }
}

function show(host: Element, state: HostRipples, at: Place): void {
  const ripple: Ripple = { host, at, element: undefined, released: false };
  state.held.push(ripple);
  pressed.add(host);
  if (toDraw.length === 0) whenNextPaintEnds(drawQueued);
  toDraw.push(ripple);
}

function start(host: Element, press: Press, touch: boolean): void {
  // A control taken out of the page while pressed is never released.
  for (const other of pressed) if (!other.isConnected) pressed.delete(other);
  const state = stateOf(host);
  // A second finger does not start a second waiting ripple.
  if (touch && state.pending) return;
  // Placed now, from the point where the press began: the event object is not held past its dispatch.
  const at = geometry(host, press);
  if (!touch) {
    show(host, state, at);
    return;
  }
  state.pending = () => show(host, state, at);
  pressed.add(host);
  state.timer = setTimeout(() => {
    const pending = state.pending;
    state.pending = undefined;
    pending?.();
  }, TOUCH_RIPPLE_DELAY_MS);
}

/** Releases the oldest held ripple; a touch lifted before its delay still shows its ripple once. */
function stop(host: Element, liftedTouch = false): void {
  const state = states.get(host);
  if (!state) return;
  clearTimeout(state.timer);
  state.timer = undefined;
  if (liftedTouch && state.pending) {
    const pending = state.pending;
    state.pending = undefined;
    pending();
    state.timer = setTimeout(() => stop(host), 0);
    return;
  }
  state.pending = undefined;
  const ripple = state.held.shift();
  if (state.held.length === 0) pressed.delete(host);
  if (!ripple) return;
  ripple.released = true;
  fade(ripple, state);
}

/**
 * Draws the press ripple of every control that ripples, from listeners on the document: a press
 * adds its ripple to the page directly, with no rendering, and the ripple's look, timings and
 * release rules are the component library's (a mouse press ripples at once; a touch after a short
 * hold or once lifted, and not at all if it moves first; releasing, leaving, a context menu or
 * losing focus fade it). Answers the routine that removes the listeners.
 */
export function installTapRipple(doc: Document = document): () => void {
  const release =
    (liftedTouch = false) =>
    (event: Event) => {
      if (pressed.size === 0) return;
      for (const host of hostsOf(event.target)) stop(host, liftedTouch);
    };
  const listeners: [string, (event: Event) => void][] = [
    [
      'mousedown',
      (event) => {
        for (const host of hostsOf(event.target)) {
          const state = stateOf(host);
          if (state.ignoreMouseDown) state.ignoreMouseDown = false;
          else start(host, event as MouseEvent, false);
        }
      },
    ],
    [
      'touchstart',
      (event) => {
        for (const host of hostsOf(event.target)) {
          stateOf(host).ignoreMouseDown = true;
          start(host, event as TouchEvent, true);
        }
      },
    ],
    ['touchend', release(true)],
    ['touchmove', release()],
    ['mouseup', release()],
    ['contextmenu', release()],
    ['dragleave', release()],
    ['focusout', release()],
    [
      'mouseout',
      (event) => {
        // The pointer leaves each control it was over that does not hold where it goes.
        if (pressed.size === 0) return;
        const to = (event as MouseEvent).relatedTarget;
        for (const host of hostsOf(event.target)) {
          if (!(to instanceof Node && host.contains(to))) stop(host);
        }
      },
    ],
  ];
  for (const [type, listener] of listeners) {
    doc.addEventListener(type, listener, { capture: true, passive: true });
  }
  // The ripple's own animations concern nobody else: their events stop here, before the views' handlers.
  const keepAnimationEvents = (event: Event) => {
    if (event.target instanceof Element && event.target.matches(RIPPLE_PARTS)) event.stopPropagation();
  };
  for (const type of ANIMATION_EVENTS) doc.addEventListener(type, keepAnimationEvents, { capture: true });
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener, { capture: true });
    for (const type of ANIMATION_EVENTS)
      doc.removeEventListener(type, keepAnimationEvents, { capture: true });
  };
}
