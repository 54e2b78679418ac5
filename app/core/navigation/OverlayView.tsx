/*
 * Draws whichever message the overlay store holds, a snack bar or a toast. As a MobX observer it
 * draws again when the store replaces or clears one, and the message ids serve as React keys, so a
 * successor mounts afresh. Presses and swipes on a snack bar go back to the store, which closes
 * it.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { preloadableView } from '../preloadableView';
import type { OverlayStore } from './OverlayStore';

// No snack bar shows before the splash has loaded the later views: its code waits until then.
const SnackBarView = preloadableView(() => import('./SnackBarView').then((m) => m.SnackBarView));

/** Snack bar and toast, drawn above every route. */
export const OverlayView = observer(function OverlayView({ overlay }: { overlay: OverlayStore }) {
  // The handlers below keep this bar's id, so a swipe on bar 4 that lands after bar 5 replaced it
  // closes nothing.
  const bar = overlay.snackBar;
  const toast = overlay.toast;
  return (
    <>
      {bar && (
        <Suspense fallback={null}>
          <SnackBarView
            key={bar.id}
            message={bar.message}
            floating
            actionLabel={bar.actionLabel}
            onAction={() => overlay.pressSnackBarAction()}
            onSwipeDown={() => overlay.hideSnackBar(bar.id)}
          />
        </Suspense>
      )}
      {toast && (
        <div
          key={toast.id}
          role="alert"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 64,
            transform: 'translateX(-50%)',
            zIndex: 31,
            maxWidth: '80%',
            padding: '8px 16px',
            borderRadius: 20,
            background: toast.background,
            color: '#fff',
            fontSize: 14,
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          {toast.message}
        </div>
      )}
    </>
  );
});
