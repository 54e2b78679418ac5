import { useEffect, useRef } from 'react';
import type { PageMessage } from './WebPageState';

/** How long a page's own snack bar stays. */
export const PAGE_SNACK_BAR_MS = 4000;

/** A plain snack bar at the bottom of one page: no action, gone after 4 s or when swiped down. */
export function PageSnackBar({
  message,
  onDismiss,
}: {
  message: PageMessage | null;
  onDismiss: (id: number) => void;
}) {
  const dragStart = useRef<number | null>(null);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => onDismiss(message.id), PAGE_SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message, onDismiss]);
  if (!message) return null;
  return (
    <div
      key={message.id}
      role="status"
      onPointerDown={(e) => {
        dragStart.current = e.clientY;
      }}
      onPointerUp={(e) => {
        if (dragStart.current !== null && e.clientY - dragStart.current > 24) onDismiss(message.id);
        dragStart.current = null;
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 5,
        minHeight: 48,
        boxSizing: 'border-box',
        padding: '14px 16px',
        background: '#323232',
        color: '#FFFFFF',
        fontSize: 14,
        touchAction: 'none',
      }}
    >
      {message.text}
    </div>
  );
}
