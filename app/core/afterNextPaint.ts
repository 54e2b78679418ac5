/**
 * Calls `then` once the browser has painted the next frame; answers how to call it off. The frame's
 * end is awaited with a message rather than a timer, as the browser holds timers back for a while
 * after a tap. Where there are no animation frames (tests), it is called after the current task.
 */
export function whenNextPaintEnds(then: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
    const timer = setTimeout(then, 0);
    return () => clearTimeout(timer);
  }
  let called = false;
  let channel: MessageChannel | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(() => called || then(), 0);
      return;
    }
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      if (!called) then();
    };
    channel.port2.postMessage(undefined);
  });
  return () => {
    called = true;
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}

/**
 * Resolves once the browser has painted the next frame: heavy views (the map) are built after
 * their page's first frame, so that a tap shows its page at once.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    whenNextPaintEnds(resolve);
  });
}
