import { Children, type CSSProperties, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Gives a child of `ZOrderedStack` its z index. */
export function ZIndexed({ children }: { z: number; children: ReactNode }) {
  return <>{children}</>;
}

const zOf = (child: ReactNode): number =>
  isValidElement(child) && child.type === ZIndexed ? (child as ReactElement<{ z: number }>).props.z : 1;

/**
 * A stack whose children are painted in ascending order of their z index (`ZIndexed`; 1 without
 * one); children of equal index keep their order.
 */
export function ZOrderedStack({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const ordered = Children.toArray(children)
    .map((child, i) => ({ child, i, z: zOf(child) }))
    .sort((a, b) => a.z - b.z || a.i - b.i);
  return <div style={{ position: 'relative', ...style }}>{ordered.map(({ child }) => child)}</div>;
}
