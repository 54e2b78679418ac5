import { useEffect, useState } from 'react';

/** How much of the window the on-screen keyboard takes at least. */
const KEYBOARD_MIN_HEIGHT = 150;

/**
 * Whether the on-screen keyboard is open, from the visual viewport: it is open while the viewport
 * is markedly lower than the highest it has been at this width (a web view that resizes the window
 * for the keyboard shrinks both, so the window's own height is no measure).
 */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let width = viewport.width;
    let tallest = viewport.height;
    const update = () => {
      if (viewport.width !== width) {
        width = viewport.width;
        tallest = viewport.height;
      }
      tallest = Math.max(tallest, viewport.height);
      setOpen(tallest - viewport.height > KEYBOARD_MIN_HEIGHT);
    };
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return open;
}
