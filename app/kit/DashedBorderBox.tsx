import type { CSSProperties, ReactNode } from 'react';
import { DashedOutline, type DashedOutlineProps } from './DashedOutline';

export interface DashedBorderBoxProps extends DashedOutlineProps {
  /** The box's background (none unless given). */
  fill?: string;
  /** Whether the outline is drawn (it is unless told otherwise). */
  outlined?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** A rounded box with a dashed outline of given dash and gap lengths. */
export function DashedBorderBox({
  colour,
  fill,
  radius,
  dash,
  strokeWidth,
  outlined = true,
  style,
  children,
}: DashedBorderBoxProps) {
  return (
    <div style={{ position: 'relative', borderRadius: radius, background: fill, ...style }}>
      {outlined && <DashedOutline colour={colour} radius={radius} dash={dash} strokeWidth={strokeWidth} />}
      {children}
    </div>
  );
}
