import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { OverlayStore } from './OverlayStore';

/** Snack bar and toast, drawn above every route. */
export const OverlayView = observer(function OverlayView({ overlay }: { overlay: OverlayStore }) {
  const bar = overlay.snackBar;
  const toast = overlay.toast;
  const dragStart = useRef<number | null>(null);
  return (
    <>
      {bar && (
        <div
          key={bar.id}
          role="status"
          className="overlay-snackbar"
          onPointerDown={(e) => {
            dragStart.current = e.clientY;
          }}
          onPointerUp={(e) => {
            if (dragStart.current !== null && e.clientY - dragStart.current > 24)
              overlay.hideSnackBar(bar.id);
            dragStart.current = null;
          }}
          style={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: 20,
            zIndex: 30,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '6px 8px 6px 24px',
            minHeight: 48,
            borderRadius: 30,
            background: '#323232',
            color: '#fff',
            fontSize: 14,
            boxShadow:
              '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
            touchAction: 'none',
          }}
        >
          <span style={{ flex: 1 }}>{bar.message}</span>
          <button
            type="button"
            onClick={() => overlay.pressSnackBarAction()}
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
            {bar.actionLabel}
          </button>
        </div>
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
            background: '#000',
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
