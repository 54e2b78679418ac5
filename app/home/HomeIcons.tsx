/*
 * Supplies the home screens' outline icons as small components, each pairing a fixed path with one
 * shared drawing component that sets the stroke. Size, colour and other props pass through to the
 * Material UI icon.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

/** A line icon of the home screens, drawn on a 24 × 24 grid. */
function LineIcon({ path, ...props }: SvgIconProps & { path: string }) {
  // The stroke follows the icon's current colour, and the explicit lack of a fill keeps closed
  // outlines from inheriting SvgIcon's own fill and turning solid.
  return (
    <SvgIcon {...props}>
      <path
        d={path}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

export function ForwardChevronIcon(props: SvgIconProps) {
  return <LineIcon path="M9 4l8 8-8 8" {...props} />;
}

export function PlaceIcon(props: SvgIconProps) {
  // The second subpath is a circle of radius 2.5 centred on (12, 9.8), drawn as two half arcs.
  return (
    <LineIcon
      path="M12 21s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.9 12 21 12 21z M12 12.3a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z"
      {...props}
    />
  );
}

export function BellIcon(props: SvgIconProps) {
  return <LineIcon path="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z M10 21.5h4" {...props} />;
}

export function ShareIcon(props: SvgIconProps) {
  return (
    <LineIcon
      path="M18 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z M6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z M18 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z M8.2 10.8l7.6-4.3 M8.2 13.2l7.6 4.3"
      {...props}
    />
  );
}

export function LogoutIcon(props: SvgIconProps) {
  return <LineIcon path="M10 4H5v16h5 M14 8l4 4-4 4 M18 12H9" {...props} />;
}
