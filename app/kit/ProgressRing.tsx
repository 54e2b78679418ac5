import { type CSSProperties, type HTMLAttributes, useEffect, useState } from 'react';
import { BRAND_RED } from '../core/theme';
import { CENTRED_OVERLAY } from './centredOverlay';

const RING_MS = 500;
const SIZE = 60;
const STROKE = 6;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressRingProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** How full the ring is, from 0 to 1. */
  value: number;
  /** How full the ring is when first drawn, before it moves to `value` (empty unless given). */
  initialValue?: number;
  /** The text in the middle. */
  label: string;
  labelStyle?: CSSProperties;
}

/**
 * A 60-wide ring in the brand red over a pale one, filled clockwise from the top; it moves from its
 * previous value to `value` over 500 ms, with its label in the middle.
 */
export function ProgressRing({
  value,
  initialValue = 0,
  label,
  labelStyle,
  style,
  ...attributes
}: ProgressRingProps) {
  const [shown, setShown] = useState(initialValue);
  useEffect(() => {
    // One frame at the previous value first, so that the ring moves from it.
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <div {...attributes} style={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none', ...style }}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke="#FADCDD" strokeWidth={STROKE} />
        <circle
          data-testid="progress-ring-value"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={BRAND_RED}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          style={{ transition: `stroke-dashoffset ${RING_MS}ms ease` }}
        />
      </svg>
      <span
        style={{
          ...CENTRED_OVERLAY,
          color: '#333333',
          ...labelStyle,
        }}
      >
        {label}
      </span>
    </div>
  );
}
