import { useEffect } from 'react';
import { SnackBarView } from '../core/navigation/SnackBarView';
import type { PageMessage } from './WebPageState';

/** How long a page's own snack bar stays. */
export const PAGE_SNACK_BAR_MS = 4000;

/**
 * A plain snack bar at the bottom of one page: no action, gone after 4 s or when swiped down.
 * `inline`: below the content instead of over it (where the platform draws the content itself).
 */
export function PageSnackBar({
  message,
  onDismiss,
  inline = false,
}: {
  message: PageMessage | null;
  onDismiss: (id: number) => void;
  inline?: boolean;
}) {
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => onDismiss(message.id), PAGE_SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message, onDismiss]);
  if (!message) return null;
  return (
    <SnackBarView
      key={message.id}
      message={message.text}
      floating={false}
      inline={inline}
      onSwipeDown={() => onDismiss(message.id)}
    />
  );
}
