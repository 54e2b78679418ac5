/*
 * Shows the current content and, for one duration after a key change, a copy of the previous
 * content above it. A ref remembers what was last rendered, state holds what is leaving, and a
 * timer clears that state.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import './crossFadeSwitcher.css';

export interface CrossFadeSwitcherProps {
  /** A new key fades the new content in while the content before fades out. */
  contentKey: string | number;
  /**
   * Times both the animations and the removal of the leaving content.
   */
  durationMs: number;
  children: ReactNode;
}

/** Switches its content with a cross-fade; the content leaving is drawn over it and cannot be touched. */
export function CrossFadeSwitcher({ contentKey, durationMs, children }: CrossFadeSwitcherProps) {
  const last = useRef<{ key: string | number; node: ReactNode }>({ key: contentKey, node: children });
  const [leaving, setLeaving] = useState<{ key: string | number; node: ReactNode } | undefined>();
  // The ref moves to the new key before the state is set during render, so the immediate re-render
  // takes the other branch and does not loop.
  if (last.current.key !== contentKey) {
    const before = last.current;
    last.current = { key: contentKey, node: children };
    if (leaving?.key !== before.key) setLeaving(before);
  } else {
    // Under an unchanged key the newest children are kept, so those are what later fade out.
    last.current.node = children;
  }
  // Another switch midway replaces the leaving content and restarts the timer.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);
  const shownLeaving = leaving && leaving.key !== contentKey ? leaving : undefined;
  return (
    <div style={{ position: 'relative' }}>
      <div key={contentKey} style={{ animation: `cross-fade-in ${durationMs}ms ease-in-out` }}>
        {children}
      </div>
      {shownLeaving && (
        <div
          key={`leaving-${shownLeaving.key}`}
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            animation: `cross-fade-out ${durationMs}ms ease-in-out forwards`,
          }}
        >
          {shownLeaving.node}
        </div>
      )}
    </div>
  );
}
