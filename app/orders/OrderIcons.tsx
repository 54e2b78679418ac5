/** The order page's small icons, drawn here. */
interface IconProps {
  /**
   * Sets width and height alike in pixels; the view box stays at 24, so a size of 12 draws the
   * path at half scale.
   */
  size?: number;
  color?: string;
}

/** One filled path on a 24 × 24 grid. */
function PathIcon({ d, size, color }: { d: string; size: number; color: string }) {
  // Hidden from screen readers, so a control that shows just an icon needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d={d} />
    </svg>
  );
}

export function StatusIcon({ size = 20, color = '#2E9E4A' }: IconProps) {
  return <PathIcon size={size} color={color} d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />;
}

/**
 * The inner circle runs against the outline's direction, which under SVG's default fill rule cuts
 * a hole that shows the background.
 */
export function PlaceIcon({ size = 20, color = '#1E88E5' }: IconProps) {
  return (
    <PathIcon
      size={size}
      color={color}
      d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
    />
  );
}

/**
 * The question mark is cut out of the disc, so it takes the background's colour, not `color`.
 */
export function HelpIcon({ size = 16, color = '#DA2128' }: IconProps) {
  return (
    <PathIcon
      size={size}
      color={color}
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2zm2.1-7.8-.9.9C13.5 12.8 13 13.5 13 15h-2v-.5a4 4 0 0 1 1.2-2.8l1.2-1.3A2 2 0 1 0 10 9H8a4 4 0 1 1 7.1 2.2z"
    />
  );
}

export function EditIcon({ size = 14, color = '#1E88E5' }: IconProps) {
  return (
    <PathIcon
      size={size}
      color={color}
      d="M3 17.2V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z"
    />
  );
}
