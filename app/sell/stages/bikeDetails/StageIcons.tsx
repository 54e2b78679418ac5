/** Small glyphs of the bike details stage, drawn on a 24 × 24 grid in the current colour. */
interface IconProps {
  size?: number;
  color?: string;
}

function Glyph({ size = 24, color = 'currentColor', path }: IconProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d={path} fillRule="evenodd" />
    </svg>
  );
}

/** A round mark with an exclamation point. */
export function ErrorMarkIcon(props: IconProps) {
  return <Glyph {...props} path="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7h-2zm0 9v2h2v-2h-2z" />;
}

/** A chevron pointing down. */
export function ChevronDownIcon(props: IconProps) {
  return <Glyph {...props} path="M6.4 8.6 12 14.2l5.6-5.6L19 10l-7 7-7-7 1.4-1.4z" />;
}

/** A chevron pointing up. */
export function ChevronUpIcon(props: IconProps) {
  return <Glyph {...props} path="M6.4 15.4 12 9.8l5.6 5.6L19 14l-7-7-7 7 1.4 1.4z" />;
}
