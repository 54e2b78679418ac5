/*
 * Mounts the app: the first render puts the splash on an empty route stack and creates the
 * lifecycle state, and the effects then connect analytics, the system back action and the screen
 * measurements. The navigator and overlay come from one registered holder, so the views drawn here
 * and the handlers set in the effects work on the same stack.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { AnalyticsRouteObserver } from '../core/AnalyticsRouteObserver';
import { NavigatorKeyHolder } from '../core/NavigatorKeyHolder';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { OverlayView } from '../core/navigation/OverlayView';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { screenUtil } from '../core/ScreenUtil';
import { ThemeBaseline } from '../core/theme';
import { SplashScreen } from '../onboarding/SplashScreen';
import { platforms } from '../platform/Platforms';
import { RootAppState } from './RootAppState';

export const APP_TITLE = 'Tarvo Assist';

/** The root view: the phone-sized column, the route stack with the splash first, the overlay. */
export function RootApp() {
  const holder = objectRegistry.get(NavigatorKeyHolder);
  const [state] = useState(() => {
    // The splash is on the stack from the first render: it takes over the page's first frame
    // (index.html) in the same frame, with no transition and without waiting for the theme.
    const navigator = holder.navigator;
    // Only an empty stack gets the splash, so running this initialiser again leaves the routes
    // already open in place.
    if (navigator.length === 0) {
      void navigator.replaceAll(
        Route.page(() => <SplashScreen />, {
          screen: { name: 'SplashScreen', props: {} },
          transition: 'none',
          themed: false,
        }),
      );
    }
    return new RootAppState(platforms().lifecycle);
  });
  const column = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.onOpen();
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
    void platforms().systemBars.applyLightOverlayStyle();
    const navigator = holder.navigator;
    navigator.addObserver(new AnalyticsRouteObserver(platforms().analytics));
    navigator.onExitRequested = () => platforms().systemBack.exitApp();
    platforms().systemBack.listen(() => void navigator.handleBack());
  }, [state, holder]);

  useEffect(() => {
    const el = column.current;
    if (!el) return;
    // A column without a size yet measures 0, and 360 by 640 is used instead, so the screen size
    // is never set to zero.
    const measure = () => screenUtil.setScreenSize(el.clientWidth || 360, el.clientHeight || 640);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The theme has its own Suspense boundary, so the column stays visible while it loads.
  return (
    <>
      <Suspense fallback={null}>
        <ThemeBaseline />
      </Suspense>
      <div className="app-column" ref={column}>
        <NavigatorView navigator={holder.navigator} />
        <OverlayView overlay={holder.overlay} />
      </div>
    </>
  );
}
