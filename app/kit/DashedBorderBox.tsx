import type { CSSProperties, ReactNode } from 'react';

export interface DashedBorderBoxProps {
  colour: string;
  fill: string;
  radius: number;
  /** Dash and gap lengths. */
  dash?: [number, number];
  style?: CSSProperties;
  children: ReactNode;
}

/** A rounded box with a dashed outline of given dash and gap lengths. */
export function DashedBorderBox({
  colour,
  fill,
  radius,
  dash = [8, 4],
  style,
  children,
}: DashedBorderBoxProps) {
  return (
    <div style={{ position: 'relative', borderRadius: radius, background: fill, ...style }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
      >
        <rect
          x="0.5"
          y="0.5"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={colour}
          strokeWidth={1}
          strokeDasharray={`${dash[0]} ${dash[1]}`}
        />
      </svg>
      {children}
    </div>
  );
}
