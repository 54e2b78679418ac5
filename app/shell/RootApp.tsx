import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsRouteObserver } from '../core/AnalyticsRouteObserver';
import { NavigatorKeyHolder } from '../core/NavigatorKeyHolder';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { OverlayView } from '../core/navigation/OverlayView';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { screenUtil } from '../core/ScreenUtil';
import { createAppTheme } from '../core/theme';
import { SplashScreen } from '../onboarding/SplashScreen';
import { platforms } from '../platform/Platforms';
import { RootAppState } from './RootAppState';

export const APP_TITLE = 'Tarvo Assist';

/** The root view: theme, the phone-sized column, the route stack with the splash first, the overlay. */
export function RootApp() {
  const holder = objectRegistry.get(NavigatorKeyHolder);
  const [state] = useState(() => new RootAppState(platforms().lifecycle));
  const theme = useMemo(() => createAppTheme(), []);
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
    if (navigator.length === 0)
      void navigator.replaceAll(
        Route.page(() => <SplashScreen />, { screen: { name: 'SplashScreen', props: {} } }),
      );
  }, [state, holder]);

  useEffect(() => {
    const el = column.current;
    if (!el) return;
    const measure = () => screenUtil.setScreenSize(el.clientWidth || 360, el.clientHeight || 640);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-column" ref={column}>
        <NavigatorView navigator={holder.navigator} />
        <OverlayView overlay={holder.overlay} />
      </div>
    </ThemeProvider>
  );
}
