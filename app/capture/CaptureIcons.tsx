import type { CSSProperties } from 'react';

/** The capture screens' glyphs, drawn on a 24 × 24 grid in the current colour. */
interface IconProps {
  size?: number;
  style?: CSSProperties;
  className?: string;
}

function Glyph({ size = 24, style, className, path }: IconProps & { path: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      fillRule="evenodd"
      aria-hidden="true"
      style={style}
      className={className}
    >
      <path d={path} />
    </svg>
  );
}

const BOLT = 'M6 2h9l-3 7h4l-8 13 2-9H6z';

/** A flash bolt with a small A: flash automatic. */
export function FlashAutoIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path={`M3 2h8l-2.5 6H12L5 20l1.7-8H3z M17 3h2l3.5 9h-2l-.8-2.2h-3.4L15.5 12h-2L17 3zm-.6 5.2h2.2L17.5 5.3z`}
    />
  );
}

/** A flash bolt struck through: flash off. */
export function FlashOffIcon(props: IconProps) {
  return <Glyph {...props} path={`${BOLT} M3.4 2 2 3.4 20.6 22l1.4-1.4z`} />;
}

/** A camera body with its lens. */
export function CameraIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M9 4h6l1.5 2H20a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.5L9 4zm3 4a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
    />
  );
}

/** A tick. */
export function CheckIcon(props: IconProps) {
  return <Glyph {...props} path="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />;
}

/** An arrow turning back on itself: take again. */
export function RetakeIcon(props: IconProps) {
  return <Glyph {...props} path="M12 5V1L7 6l5 5V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" />;
}

/** A filled dot: start recording. */
export function RecordIcon(props: IconProps) {
  return <Glyph {...props} path="M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14z" />;
}

/** A filled square: stop recording. */
export function StopIcon(props: IconProps) {
  return <Glyph {...props} path="M6 6h12v12H6z" />;
}
