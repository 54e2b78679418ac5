/** The scroll position of one scrolling element, with listeners told of every change. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  /** Give it as the scrolling element's `ref`. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls to the end over `durationMs`, the progress shaped by `curve` (0 to 1 in, 0 to 1 out). */
  animateToEnd(durationMs: number, curve: (t: number) => number = (t) => t): void {
    const element = this.element;
    if (!element) return;
    const from = element.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      const to = element.scrollHeight - element.clientHeight;
      element.scrollTop = from + (to - from) * curve(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  get hasClients(): boolean {
    return this.element?.isConnected === true;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}
