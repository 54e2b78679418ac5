export interface DashedOutlineProps {
  colour: string;
  radius: number;
  /** Dash and gap lengths. */
  dash?: [number, number];
  /** The outline's width (1 unless given). */
  strokeWidth?: number;
}

/**
 * A rounded dashed outline drawn over the whole of its positioned parent, inside its edges; it
 * takes no room and no taps.
 */
export function DashedOutline({ colour, radius, dash = [8, 4], strokeWidth = 1 }: DashedOutlineProps) {
  return (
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
  );
}
