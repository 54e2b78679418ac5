/**
 * Resolves once the browser has painted the next frame: heavy views (the map) are built after
 * their page's first frame, so that a tap shows its page at once. Where there are no animation
 * frames (tests), it resolves after the current task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
