/**
 * Resolves once the browser has painted the next frame: heavy views (the map) are built after
 * their page's first frame, so that a tap shows its page at once. The frame's end is awaited with
 * a message rather than a timer, as the browser holds timers back for a while after a tap. Where
 * there are no animation frames (tests), it resolves after the current task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => {
      if (typeof MessageChannel !== 'function') {
        setTimeout(resolve, 0);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  });
}
