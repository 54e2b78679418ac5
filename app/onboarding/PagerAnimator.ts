/** The parts of a horizontal pager that the animation moves. */
export type PagerElement = Pick<HTMLElement, 'clientWidth' | 'scrollLeft' | 'style'>;

/**
 * Moves a pager's scroll position to a page, easing in and out, one animation at a time: a new one
 * cancels the one still running, and `cancel` stops it (when the view goes).
 */
export class PagerAnimator {
  private frame: number | undefined;
  private moving: PagerElement | undefined;

  constructor(private readonly element: () => PagerElement | null) {}

  animateTo(index: number, durationMs: number): void {
    this.cancel();
    const el = this.element();
    if (!el || el.clientWidth === 0) return;
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    if (from === to) return;
    const started = performance.now();
    el.style.scrollSnapType = 'none';
    this.moving = el;
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      el.scrollLeft = from + (to - from) * eased;
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.finish();
    };
    this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.finish();
  }

  private finish(): void {
    if (this.moving) this.moving.style.scrollSnapType = '';
    this.moving = undefined;
    this.frame = undefined;
  }
}
