/** The curve cubic (0, 0, 0.58, 1): eases out. */
export function easeOut(t: number): number {
  // Solve x(u) = t for the curve's parameter u by bisection, then answer y(u).
  const x = (u: number) => 3 * (1 - u) * u * u * 0.58 + u * u * u;
  const y = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

/**
 * The sideways scroll of one row: its offset, its end, and an animated scroll to an offset; a new
 * animation takes over from one still running.
 */
export class HorizontalScroll {
  private element: HTMLElement | null = null;
  private frame: number | undefined;

  constructor(
    private readonly frames: {
      request(callback: (time: number) => void): number;
      cancel(handle: number): void;
      now(): number;
    } = {
      request: (callback) => requestAnimationFrame(callback),
      cancel: (handle) => cancelAnimationFrame(handle),
      now: () => performance.now(),
    },
  ) {}

  /** Give it as the row's `ref`. */
  readonly attach = (element: HTMLElement | null): void => {
    if (!element) this.stop();
    this.element = element;
  };

  get attached(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollLeft ?? 0;
  }

  /** The far end of the row. */
  get maxOffset(): number {
    return this.element ? Math.max(0, this.element.scrollWidth - this.element.clientWidth) : 0;
  }

  /** Scrolls to `target` over `durationMs` with the ease-out curve, from where the row is now. */
  animateTo(target: number, durationMs: number): void {
    this.stop();
    const element = this.element;
    if (!element) return;
    const from = element.scrollLeft;
    const start = this.frames.now();
    const step = (time: number) => {
      const t = Math.min(1, (time - start) / durationMs);
      element.scrollLeft = from + (target - from) * easeOut(t);
      this.frame = t < 1 ? this.frames.request(step) : undefined;
    };
    this.frame = this.frames.request(step);
  }

  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }
}
