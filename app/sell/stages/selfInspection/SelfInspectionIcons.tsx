/** Small glyphs of the self-inspection stage, drawn on a 24 × 24 grid in the current colour. */
interface IconProps {
  size?: number;
}

function Glyph({ size = 24, path }: IconProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={path} fillRule="evenodd" />
    </svg>
  );
}

/** A pencil. */
export function EditIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M3 17.2V21h3.8L17.8 9.9l-3.7-3.7L3 17.2zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z"
    />
  );
}

/** A plus. */
export function PlusIcon(props: IconProps) {
  return <Glyph {...props} path="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5z" />;
}

/** A round play mark. */
export function PlayIcon(props: IconProps) {
  return <Glyph {...props} path="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-2 5.5v9l7-4.5-7-4.5z" />;
}

/** A round mark with a cross. */
export function RemoveIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.6 5L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4 15.6 7z"
    />
  );
}
