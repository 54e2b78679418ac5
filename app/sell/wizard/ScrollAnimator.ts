/** The part of a scrolling element that the animation moves. */
export type ScrollElement = Pick<HTMLElement, 'scrollTop'>;

/** The ease curve cubic(0.25, 0.1, 0.25, 1.0) at time `t` (0 to 1). */
export function easeCurve(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The curve's parameter for this time, by bisection (x grows with the parameter).
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (bezier(x1, x2, s) < t) low = s;
    else high = s;
  }
  return bezier(y1, y2, s);
}

/** Moves an element's vertical scroll position; a new move cancels the one still running. */
export class ScrollAnimator {
  private frame: number | undefined;

  constructor(private readonly element: () => ScrollElement | null) {}

  animateTo(offset: number, durationMs: number): void {
    this.cancel();
    const el = this.element();
    if (!el) return;
    const from = el.scrollTop;
    if (from === offset) return;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      el.scrollTop = from + (offset - from) * easeCurve(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
