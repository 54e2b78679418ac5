import type { CSSProperties } from 'react';

/** The kit's own small glyphs, drawn on a 24 × 24 grid in the current colour. */
export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** One glyph of a 24 × 24 path; features draw their own icons with it. */
export function Glyph({
  size = 24,
  color = 'currentColor',
  style,
  className,
  path,
}: IconProps & { path: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      style={style}
      className={className}
    >
      <path d={path} />
    </svg>
  );
}

/** A picture placeholder: a frame with a hill and a sun. */
export function PictureIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm1 2v10.6l4-4.1 3 3 4-4.5 3 3.4V6H5zm3.5 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
    />
  );
}

/** A filled dot, for bullet lines. */
export function DotIcon(props: IconProps) {
  return <Glyph {...props} path="M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16z" />;
}

/** A page with a folded corner and lines. */
export function DocumentIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm7 1.5V8h4.5L13 3.5zM8 12v1.5h8V12H8zm0 3v1.5h8V15H8zm0 3v1.5h5V18H8z"
    />
  );
}

/** An arrow pointing left. */
export function BackArrowIcon(props: IconProps) {
  return <Glyph {...props} path="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z" />;
}

/** A cross. */
export function CloseIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4z"
    />
  );
}

/** A chevron pointing left, the iOS back arrow. */
export function IosBackArrowIcon(props: IconProps) {
  return <Glyph {...props} path="M17.5 3.9 15.6 2 5.6 12l10 10 1.9-1.9L9.4 12l8.1-8.1z" />;
}

/** An arrow pointing right. */
export function ForwardArrowIcon(props: IconProps) {
  return <Glyph {...props} path="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4v-2z" />;
}

/** A chevron pointing up (an open section). */
export function ExpandLessIcon(props: IconProps) {
  return <Glyph {...props} path="m12 8-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14l-6-6z" />;
}

/** A chevron pointing down (a closed section). */
export function ExpandMoreIcon(props: IconProps) {
  return <Glyph {...props} path="M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6-1.4-1.4z" />;
}

/** A plus in a circle. */
export function AddCircleIcon(props: IconProps) {
  return (
    <Glyph {...props} path="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v4H7v2h4v4h2v-4h4v-2h-4V7h-2z" />
  );
}

/** An exclamation mark in a circle, for what failed to show. */
export function ErrorIcon(props: IconProps) {
  return <Glyph {...props} path="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7h-2zm0 9v2h2v-2h-2z" />;
}

/** A five-pointed star. */
export function StarIcon(props: IconProps) {
  return <Glyph {...props} path="m12 17.3 6.2 3.7-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3l5.4 4.7-1.6 7z" />;
}

/** A five-pointed star's outline. */
export function StarBorderIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="m22 9.2-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.6 7L12 17.3l6.2 3.7-1.7-7L22 9.2zM12 15.4l-3.8 2.3 1-4.3-3.3-2.9 4.4-.4L12 6.1l1.7 4.1 4.4.4-3.3 2.9 1 4.3-3.8-2.4z"
    />
  );
}

/** A star's left half filled, its right half an outline. */
export function StarHalfIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="m22 9.2-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.6 7L12 17.3l6.2 3.7-1.7-7L22 9.2zM12 15.4V6.1l1.7 4.1 4.4.4-3.3 2.9 1 4.3-3.8-2.4z"
    />
  );
}

/** A house drawn in outline. */
export function HomeOutlineIcon(props: IconProps) {
  return (
    <Glyph {...props} path="M12 5.7l5 4.5V18h-2v-6H9v6H7v-7.8l5-4.5zM12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z" />
  );
}
