import { type ReactNode, useLayoutEffect, useRef } from 'react';

/**
 * One line of text that keeps its sizes where it fits and otherwise shrinks as a whole, its
 * font sizes together, until it fits the width it is given. It stands in the middle of that width.
 */
export function ScaleDownLine({ className, children }: { className?: string; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = line.current;
    if (!box || !text) return;
    const fitLine = () => {
      text.style.fontSize = '';
      const natural = text.getBoundingClientRect().width;
      const room = box.clientWidth;
      if (natural > room && natural > 0)
        text.style.fontSize = `${Math.floor((room / natural) * 1000) / 1000}em`;
    };
    fitLine();
    // Where the page cannot tell of size changes (no ResizeObserver), the first fit stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fitLine);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={className} style={{ width: '100%', textAlign: 'center', overflow: 'hidden' }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
        {children}
      </span>
    </div>
  );
}
