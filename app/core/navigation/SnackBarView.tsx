/*
 * Draws one message bar with an optional action button and reports a downward swipe to its owner.
 * It holds no visibility state: `onSwipeDown` only tells the caller, which decides what happens to
 * the bar. The look is merged from a base style, one of two placements, and the inline override,
 * in that order.
 */
import { type CSSProperties, useRef } from 'react';

const floatingStyle: CSSProperties = {
  left: 20,
  right: 20,
  bottom: 20,
  zIndex: 30,
  padding: '6px 8px 6px 24px',
  borderRadius: 30,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
};

const fixedStyle: CSSProperties = { left: 0, right: 0, bottom: 0, zIndex: 5, padding: '14px 16px' };

/**
 * A dark snack bar that the user can swipe down; floating (rounded, with a margin) or along the
 * bottom. `inline`: it takes its place in the page's layout instead of lying over the content.
 */
export function SnackBarView({
  message,
  floating,
  inline = false,
  actionLabel,
  onAction,
  onSwipeDown,
}: {
  message: string;
  floating: boolean;
  inline?: boolean;
  /**
   * Left undefined, no button is drawn; an empty string still draws one.
   */
  actionLabel?: string;
  onAction?: () => void;
  onSwipeDown: () => void;
}) {
  // The pointer's starting height sits in a ref because no drawing depends on it, so a press
  // causes no re-render.
  const dragStart = useRef<number | null>(null);
  return (
    <div
      role="status"
      className="snackbar"
      onPointerDown={(e) => {
        dragStart.current = e.clientY;
      }}
      onPointerUp={(e) => {
        // Only a move of more than 24 px down counts: from 700, a release at 724 does nothing and
        // one at 725 swipes.
        if (dragStart.current !== null && e.clientY - dragStart.current > 24) onSwipeDown();
        dragStart.current = null;
      }}
      style={{
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 48,
        boxSizing: 'border-box',
        background: '#323232',
        color: '#FFFFFF',
        fontSize: 14,
        touchAction: 'none',
        ...(floating ? floatingStyle : fixedStyle),
        ...(inline ? { position: 'relative' } : {}),
      }}
    >
      <span style={{ flex: 1 }}>{message}</span>
      {actionLabel !== undefined && (
        <button
          type="button"
          onClick={onAction}
          style={{
            background: 'none',
            border: 0,
            color: '#ffb4ab',
            fontWeight: 600,
            fontSize: 14,
            padding: '8px 12px',
            cursor: 'pointer',
          }}
        >
          {actionLabel}
        </button>
      )}
    </div>
  );
}
