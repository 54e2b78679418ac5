/*
 * Drives the document's ripple listeners with hand-made mouse and touch events and reads the
 * ripple elements back from the page. Time is faked: a press only queues its ripple, the next
 * animation frame draws it, and the touch delay and the fade run on fake timers. So a test
 * dispatches, steps a frame or the clock, and only then looks. Every element reports the same
 * stubbed box, which makes positions and sizes computable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTapRipple, RIPPLE_DURATION_MS, TOUCH_RIPPLE_DELAY_MS } from './tapRipple';

// The frame's paint is taken to end with the frame (fake animation frames have no paint of their own).
vi.mock('./afterNextPaint', () => ({
  whenNextPaintEnds: (then: () => void) => {
    const frame = requestAnimationFrame(() => then());
    return () => cancelAnimationFrame(frame);
  },
}));

/** The control's box: 100 × 40 at (10, 20). */
const BOX = { left: 10, top: 20, width: 100, height: 40 };

let uninstall: () => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    ...BOX,
    right: BOX.left + BOX.width,
    bottom: BOX.top + BOX.height,
    x: BOX.left,
    y: BOX.top,
    toJSON: () => ({}),
  });
  // A ripple that is not centred takes its size from the client size, not from the box above, so
  // the two must agree.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(BOX.height);
  uninstall = installTapRipple(document);
});

afterEach(() => {
  // Listeners left on the shared document would make the next test's presses ripple twice.
  uninstall();
  document.body.innerHTML = '';
  // Frames not yet run are lost here, while the queue of ripples to draw lives on in the module. A
  // test that presses must therefore step a frame too: a ripple left queued keeps later presses
  // from scheduling a draw.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Adds a button to the page and returns the label inside it, so events start below the control and
 * the code has to find the button by walking up. Tests reach the button as the label's parent.
 */
function control(className: string, attributes: Record<string, string> = {}): HTMLElement {
  const button = document.createElement('button');
  button.className = className;
  for (const [name, value] of Object.entries(attributes)) button.setAttribute(name, value);
  const label = document.createElement('span');
  label.textContent = 'Label';
  button.appendChild(label);
  document.body.appendChild(button);
  return label;
}

const ripples = () => [...document.querySelectorAll<HTMLElement>('.tap-ripple')];
const fading = (ripple: HTMLElement) => ripple.firstElementChild?.classList.contains('tap-ripple-leaving');
const nextFrame = () => vi.advanceTimersToNextFrame();

/**
 * A plain event with a `touches` list added, empty on 'touchend' as no finger is left down.
 */
function touch(type: string, target: Element, x = 30, y = 30): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] });
  target.dispatchEvent(event);
}

describe('installTapRipple', () => {
  it('grows a ripple from where the mouse pressed, fades it on release and then removes it', () => {
    const label = control('MuiButtonBase-root', { 'data-ripple': '' });
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    expect(ripples()).toHaveLength(0);
    nextFrame();
    const [ripple] = ripples();
    // Pressed at (20, 10) in the box: wide enough to reach its farthest corner.
    const size = Math.sqrt(162 ** 2 + 62 ** 2);
    // The press is at x = 30 - 10 = 20 and y = 30 - 20 = 10. The farthest edges are 80 and 30
    // away; doubled plus 2 they give 162 and 62, whose diagonal is about 173.5 px.
    expect(ripple.style.width).toBe(`${size}px`);
    expect(ripple.style.height).toBe(`${size}px`);
    expect(ripple.style.left).toBe(`${20 - size / 2}px`);
    expect(ripple.style.top).toBe(`${10 - size / 2}px`);
    expect(ripple.parentElement?.className).toBe('tap-ripple-root');
    expect(ripple.parentElement?.parentElement).toBe(label.parentElement);
    expect(fading(ripple)).toBe(false);

    label.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(fading(ripple)).toBe(true);
    vi.advanceTimersByTime(RIPPLE_DURATION_MS);
    expect(document.querySelector('.tap-ripple-root')).toBeNull();
  });

  it.each([
    ['an icon button', 'MuiButtonBase-root MuiIconButton-root', { 'data-ripple': '' }],
    ['a check box', 'MuiButtonBase-root PrivateSwitchBase-root MuiCheckbox-root', { 'data-ripple': '' }],
    ['a control marked centred', 'MuiButtonBase-root', { 'data-ripple': 'center' }],
  ])('grows the ripple of %s from its centre', (_, className, attributes) => {
    const label = control(className, attributes);
    // Pressed near the top left corner: a ripple from the pointer would start at (2, 2), not at
    // the centre (50, 20).
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 12, clientY: 22 }));
    nextFrame();
    const size = Math.sqrt((2 * 100 ** 2 + 40 ** 2) / 3);
    expect(ripples()[0].style.left).toBe(`${50 - size / 2}px`);
    expect(ripples()[0].style.top).toBe(`${20 - size / 2}px`);
  });

  it('shows a quick click ripple, once its frame is painted, fading from its first frame', () => {
    const label = control('', { 'data-ripple': '' });
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    // No element exists yet to fade, so this only marks the ripple released; the drawing step then
    // starts the fade.
    label.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(ripples()).toHaveLength(0);
    nextFrame();
    expect(ripples()).toHaveLength(1);
    expect(fading(ripples()[0])).toBe(true);
  });

  it('draws nothing for a control the tap took out of the page', () => {
    const label = control('', { 'data-ripple': '' });
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    label.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    const button = label.parentElement as HTMLElement;
    button.remove();
    nextFrame();
    // Searched in the detached button, because a search of the document would find nothing there
    // even if a ripple had been drawn.
    expect(button.querySelector('.tap-ripple')).toBeNull();
  });

  it('fades the ripple when the pointer leaves the control, not when it moves within it', () => {
    const label = control('MuiButtonBase-root', { 'data-ripple': '' });
    const button = label.parentElement as HTMLElement;
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    nextFrame();
    // `contains` counts a node as inside itself, so going from the label to its button stays
    // within the control.
    label.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget: button }));
    expect(fading(ripples()[0])).toBe(false);
    button.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget: document.body }));
    expect(fading(ripples()[0])).toBe(true);
  });

  it("leaves unmarked controls (the library's own ripple draws theirs) and disabled ones alone", () => {
    const unmarked = control('MuiButtonBase-root');
    unmarked.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    const disabled = control('MuiButtonBase-root Mui-disabled', { 'data-ripple': '' });
    disabled.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    nextFrame();
    expect(ripples()).toHaveLength(0);
  });

  it('ripples a held touch after its delay, and ignores the mouse press the browser emulates after it', () => {
    const label = control('MuiButtonBase-root', { 'data-ripple': '' });
    touch('touchstart', label);
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS - 1);
    nextFrame();
    expect(ripples()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    nextFrame();
    expect(ripples()).toHaveLength(1);
    touch('touchend', label);
    expect(fading(ripples()[0])).toBe(true);
    // The touch left a flag that swallows one mouse press. The single ripple counted below is the
    // touch's own, still fading.
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    nextFrame();
    expect(ripples()).toHaveLength(1);
  });

  it('ripples a touch lifted before its delay once, and none for a touch that moves first', () => {
    const label = control('MuiButtonBase-root', { 'data-ripple': '' });
    touch('touchstart', label);
    touch('touchend', label);
    // Lifting queues the waiting ripple and releases it from a zero timer. That release comes
    // before the frame, so the ripple is drawn already fading.
    vi.advanceTimersByTime(0);
    nextFrame();
    expect(ripples()).toHaveLength(1);
    expect(fading(ripples()[0])).toBe(true);
    vi.advanceTimersByTime(RIPPLE_DURATION_MS);

    touch('touchstart', label);
    // A move drops the waiting ripple and clears its timer, so sitting out the delay brings
    // nothing.
    touch('touchmove', label, 30, 60);
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    nextFrame();
    expect(ripples()).toHaveLength(0);
  });

  it('keeps the ripple animation events from the page', () => {
    const label = control('MuiButtonBase-root', { 'data-ripple': '' });
    const heard = vi.fn();
    // The capture phase reaches the document before the body, so an event stopped by the
    // document's listener is never heard here.
    document.body.addEventListener('animationstart', heard, true);
    label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 30, clientY: 30 }));
    nextFrame();
    ripples()[0].dispatchEvent(new Event('animationstart', { bubbles: true }));
    expect(heard).not.toHaveBeenCalled();
    label.dispatchEvent(new Event('animationstart', { bubbles: true }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
