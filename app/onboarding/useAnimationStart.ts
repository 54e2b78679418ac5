import { type RefCallback, useCallback } from 'react';

/**
 * A ref that pins the CSS animations of its element to begin at `startTime`, in milliseconds on
 * the page's timeline (since the app's start), however late the element was made: an animation
 * that began before continues where it is. Nothing while `startTime` is undefined.
 */
export function useAnimationStart(startTime: number | undefined): RefCallback<HTMLElement> {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || startTime === undefined) return;
      for (const animation of element.getAnimations?.() ?? []) animation.startTime = startTime;
    },
    [startTime],
  );
}
