import { Glyph, type IconProps } from '../kit/KitIcons';

/** The payout pages' own small glyphs, on the kit's 24 × 24 grid in the given colour. */
/** A camera with a plus: no picture yet. */
export function AddPictureIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.8 2H21a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V10h3zm7 9a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm-3.2-5a3.2 3.2 0 1 0 6.4 0 3.2 3.2 0 0 0-6.4 0z"
    />
  );
}

/** A picture with a crack: it did not load. */
export function BrokenPictureIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4z"
    />
  );
}

/** Two turning arrows: take the picture again. */
export function RetakeIcon(props: IconProps) {
  return <Glyph {...props} path="M17.7 6.3A8 8 0 1 0 20 12h-2a6 6 0 1 1-1.8-4.2L13 11h7V4l-2.3 2.3z" />;
}

/** An eye: look at the pictures. */
export function PreviewIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
    />
  );
}

/** A plus in a circle: one more picture. */
export function AddMoreIcon(props: IconProps) {
  return (
    <Glyph {...props} path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z" />
  );
}

/** A cross in a circle: close. */
export function CloseCircleIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12l3.6 3.6z"
    />
  );
}

/** A chevron pointing down: the chooser's arrow. */
export function DropdownIcon(props: IconProps) {
  return <Glyph {...props} path="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6 1.4-1.4z" />;
}

/** An exclamation mark in a circle: wrong or failed. */
export function ErrorIcon(props: IconProps) {
  return <Glyph {...props} path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />;
}

/** A pencil: change the verified details. */
export function EditIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      path="M3 17.3V21h3.8L17.8 9.9 14 6.2 3 17.3zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8L19 8.8 20.7 7z"
    />
  );
}
