import { type ReactNode, useId } from 'react';
import { LandingTab } from './LandingScreenState';

/** The shape `d` with `holes` (drawn in black) cut out of it; `id` names its mask uniquely in the page. */
function CutOut({ id, d, holes }: { id: string; d: string; holes: ReactNode }) {
  return (
    <>
      <mask id={id}>
        <rect width="24" height="24" fill="#fff" />
        {holes}
      </mask>
      <path d={d} mask={`url(#${id})`} />
    </>
  );
}

/** The pictures of the bar's items on a 24 px grid, as in their image files. */
const DRAWINGS: Record<LandingTab, (id: string) => ReactNode> = {
  [LandingTab.home]: () => (
    <path d="M12 3 L2.5 11.2 l1.3 1.5 L5 11.7 V21 h5.5 v-6 h3 v6 H19 v-9.3 l1.2 1 l1.3 -1.5 Z" />
  ),
  [LandingTab.offers]: (id) => (
    <CutOut
      id={id}
      d="M21.4 11.6 l-9-9 A2 2 0 0 0 11 2 H4 a2 2 0 0 0 -2 2 v7 a2 2 0 0 0 .6 1.4 l9 9 a2 2 0 0 0 2.8 0 l7 -7 a2 2 0 0 0 0 -2.8 Z"
      holes={
        <>
          <circle cx="6.5" cy="6.5" r="1.5" fill="#000" />
          <path d="M10 15 l5 -5" stroke="#000" strokeWidth="1.6" strokeLinecap="round" />
        </>
      }
    />
  ),
  [LandingTab.orders]: (id) => (
    <CutOut
      id={id}
      d="M6 2 h9 l5 5 v13 a2 2 0 0 1 -2 2 H6 a2 2 0 0 1 -2 -2 V4 a2 2 0 0 1 2 -2 Z"
      holes={<path d="M8 11 h8 M8 14.5 h8 M8 18 h5" stroke="#000" strokeWidth="1.6" strokeLinecap="round" />}
    />
  ),
  [LandingTab.account]: () => (
    <>
      <circle cx="12" cy="8" r="4.5" />
      <path d="M3.5 21 a8.5 7 0 0 1 17 0 Z" />
    </>
  ),
};

/**
 * A bar item's icon, drawn in `color` at `size` px. It is drawn in the page rather than as a tinted
 * picture, so that a change of colour repaints a few shapes instead of rasterising a picture again.
 */
export function LandingBarIcon({ tab, size, color }: { tab: LandingTab; size: number; color: string }) {
  const id = useId();
  return (
    <svg
      className="landing-bar-icon"
      viewBox="0 0 24 24"
      fill="currentColor"
      style={{ width: size, height: size, color }}
      aria-hidden="true"
      focusable="false"
    >
      {DRAWINGS[tab](`${id}mask`)}
    </svg>
  );
}
