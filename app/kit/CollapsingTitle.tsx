import { type ReactNode, useEffect, useRef, useState } from 'react';

const BAND_PADDINGS = [55, 55, 55, 55, 46, 43, 40, 37, 34, 31, 28, 25, 22, 21, 19, 17];

/**
 * The title's left padding for a header between `min` and `max` extents, now at `cur` (all whole
 * numbers): 55 near collapsed, stepping down over 17 bands to 15 when fully expanded.
 */
export function collapsingTitlePadding(min: number, max: number, cur: number): number {
  const g = (max - min) / 17;
  const w = Math.round(g);
  if (min <= cur && cur <= min + g) return BAND_PADDINGS[0];
  for (let k = 2; k <= 16; k++) {
    if (min + (k - 1) * w < cur && cur <= min + k * g) return BAND_PADDINGS[k - 1];
  }
  return 15;
}

/** The nearest ancestor that scrolls. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let el = element?.parentElement ?? null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

export interface CollapsingTitleProps {
  children: ReactNode;
  /** The header's collapsed height. */
  minExtent: number;
  /** The header's expanded height. */
  maxExtent: number;
  /** The scrolling element the header collapses with; the nearest scrolling ancestor by default. */
  scroller?: HTMLElement | null;
}

/**
 * The title of a collapsing header: it follows the enclosing scroll position and moves right as
 * the header collapses, each change animated over 100 ms.
 */
export function CollapsingTitle({ children, minExtent, maxExtent, scroller }: CollapsingTitleProps) {
  const box = useRef<HTMLDivElement>(null);
  const [padding, setPadding] = useState(16);

  useEffect(() => {
    const target = scroller ?? scrollParent(box.current);
    if (!target) return;
    const update = () => {
      const min = Math.trunc(minExtent);
      const max = Math.trunc(maxExtent);
      const cur = Math.trunc(Math.min(max, Math.max(min, maxExtent - target.scrollTop)));
      setPadding(collapsingTitlePadding(min, max, cur));
    };
    update();
    target.addEventListener('scroll', update, { passive: true });
    return () => target.removeEventListener('scroll', update);
  }, [scroller, minExtent, maxExtent]);

  return (
    <div
      ref={box}
      data-testid="collapsing-title"
      style={{ paddingLeft: padding, transition: 'padding-left 100ms linear' }}
    >
      {children}
    </div>
  );
}
