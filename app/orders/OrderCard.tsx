import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../core/assetUrl';

export interface OrderCardProps {
  title: string;
  /** Shown at the right of the title's line. */
  titleTrailing?: ReactNode;
  children?: ReactNode;
  /** No action: the card is shown, not a button. */
  onTap?: () => void;
  testId: string;
}

/**
 * The order icon of every card, set once on the list: one picture for all the cards, not one
 * image element each.
 */
export function orderIconStyle(): CSSProperties {
  return { '--order-icon': `url("${assetUrl('images/my-order-icon.svg')}")` } as CSSProperties;
}

/** One order of My Orders: a white card with the red order tile, a bold title and lines below it. */
export function OrderCard({ title, titleTrailing, children, onTap, testId }: OrderCardProps) {
  return (
    <button type="button" className="order-card" onClick={onTap} data-testid={testId}>
      <span className="order-card-tile" aria-hidden="true" />
      <span className="order-card-text">
        <span className="order-card-title-line">
          <span className="order-card-title">{title}</span>
          {titleTrailing}
        </span>
        {children}
      </span>
    </button>
  );
}

/** A line below the title: at most two lines, then an ellipsis. */
export function OrderLine({
  children,
  size = 14,
  bold = false,
  colour,
  testId,
}: {
  children: ReactNode;
  size?: number;
  bold?: boolean;
  colour?: string;
  testId?: string;
}) {
  return (
    <span
      className="order-card-line"
      data-testid={testId}
      style={{ fontSize: size, fontWeight: bold ? 700 : 400, color: colour }}
    >
      {children}
    </span>
  );
}
