/*
 * Draws the dashes as an SVG rectangle laid over the box, which allows exact dash and gap lengths;
 * the overlay ignores the pointer, so the children stay clickable.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface DashedBoxProps {
  colour: string;
  fill: string;
  radius: number;
  /** Dash and gap lengths. */
  dash?: [number, number];
  strokeWidth?: number;
  /**
   * Spread last, so it can override the box's own fill and position.
   */
  style?: CSSProperties;
  children: ReactNode;
}

/** A rounded box with a dashed outline of given dash and gap lengths and width. */
export function DashedBox({
  colour,
  fill,
  radius,
  dash = [6, 3],
  strokeWidth = 1.5,
  style,
  children,
}: DashedBoxProps) {
  // A stroke straddles its path: at width 1.5 the rectangle starts 0.75 in and is 1.5px smaller,
  // keeping the outline inside the box.
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', borderRadius: radius, background: fill, ...style }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
      >
        <rect
          x={inset}
          y={inset}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={colour}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash[0]} ${dash[1]}`}
        />
      </svg>
      {children}
    </div>
  );
}
