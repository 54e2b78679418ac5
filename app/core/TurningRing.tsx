import './turningRing.css';

/**
 * The turning ring, 40 px in the brand red, drawn with static keyframes: the same ring as the
 * component library's, without styles written at run time.
 */
export function TurningRing({ label }: { label?: string }) {
  return (
    <span className="loader-ring" role="progressbar" aria-label={label}>
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx={44} cy={44} r={19.8} fill="none" strokeWidth={4.4} />
      </svg>
    </span>
  );
}
