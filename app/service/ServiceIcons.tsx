/*
 * Holds three icons as single paths for the shared `Glyph`. The caller's props are spread before
 * `path`, so size and colour pass through while the shape stays fixed.
 */
import { Glyph, type IconProps } from '../kit/KitIcons';

/** A question mark in a ring. */
export function HelpOutlineIcon(props: IconProps) {
  // An outer circle of radius 10 and an inner one of 8 leave a ring 2 units thick.
  return (
    <Glyph
      {...props}
      path="M11 18h2v-2h-2v2zm1-16a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm0-14a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4z"
    />
  );
}

/** A map pin, outlined. */
export function LocationOutlineIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zM7 9a5 5 0 0 1 10 0c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9zm5-2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
    />
  );
}

/** A slim forward chevron. */
export function ForwardChevronIcon(props: IconProps) {
  return <Glyph {...props} path="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />;
}
