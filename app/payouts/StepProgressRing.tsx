/*
 * Draws a two-step progress ring as an SVG arc that CSS animates whenever the step changes. The
 * label and data-value follow step at once, while the arc follows shown, which trails by a frame.
 */
import { useEffect, useState } from 'react';
import { BRAND_RED } from '../core/theme';

const SIZE = 60;
const STROKE = 6;
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The circumference, 2π × 27 ≈ 169.6; a dash this long covers the whole circle, and its offset
 * hides the unfilled part.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/**
 * The steps' progress ring: (s + 1) / 2 full, s running from 0 to `step` over 500 ms, with
 * "step + 1 of 2" inside.
 */
export function StepProgressRing({ step }: { step: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waiting a frame lets the old arc be drawn first, so the transition has a starting point.
    const frame = requestAnimationFrame(() => setShown(step));
    return () => cancelAnimationFrame(frame);
  }, [step]);
  // Step 0 gives 0.5 and step 1 gives 1; the cap stops later steps from overfilling.
  const value = Math.min(1, (shown + 1) / 2);
  return (
    <div
      data-testid="step-ring"
      data-value={(step + 1) / 2}
      style={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none' }}
    >
      <svg width={SIZE} height={SIZE} aria-hidden="true" style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke="#FADCDD" strokeWidth={STROKE} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={BRAND_RED}
          strokeWidth={STROKE}
          strokeDasharray={LENGTH}
          strokeDashoffset={LENGTH * (1 - value)}
          style={{ transition: 'stroke-dashoffset 500ms ease' }}
        />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 700,
          color: '#333333',
        }}
      >
        {step + 1} of 2
      </span>
    </div>
  );
}
