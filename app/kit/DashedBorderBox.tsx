import type { CSSProperties, ReactNode } from 'react';

export interface DashedBorderBoxProps {
  colour: string;
  /** The box's background (none unless given). */
  fill?: string;
  radius: number;
  /** Dash and gap lengths. */
  dash?: [number, number];
  /** The outline's width (1 unless given). */
  strokeWidth?: number;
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
  dash = [8, 4],
  strokeWidth = 1,
  outlined = true,
  style,
  children,
}: DashedBorderBoxProps) {
  return (
    <div style={{ position: 'relative', borderRadius: radius, background: fill, ...style }}>
      {outlined && (
        <svg
          aria-hidden="true"
          width="100%"
          height="100%"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
        >
          <rect
            x={strokeWidth / 2}
            y={strokeWidth / 2}
            style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={colour}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dash[0]} ${dash[1]}`}
          />
        </svg>
      )}
      {children}
    </div>
  );
}
