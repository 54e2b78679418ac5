import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type Ref, useEffect, useRef, useState } from 'react';
import { whenIdle } from './navigation/ScreenViews';

// The library's typing declares the render function; the export is the component.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

/** How long the warm-up ripple stays before it is removed (its exit lasts 550 ms). */
const WARM_UP_MS = 1000;

/**
 * Plays one ripple out of sight once the browser is idle, so that the first tap of the session
 * finds the ripple's styles in place and its code warm instead of building them in the tap's frame.
 */
export function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    whenIdle(() => {
      if (cancelled) return;
      ripple.current?.start(undefined, { center: true });
      ripple.current?.stop();
      timer = setTimeout(() => setDone(true), WARM_UP_MS);
    }, 300);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
  if (done) return null;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: 1,
        height: 1,
        overflow: 'hidden',
        visibility: 'hidden',
      }}
    >
      <TouchRipple ref={ripple} center />
    </span>
  );
}
