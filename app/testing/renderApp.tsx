import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { OverlayView } from '../core/navigation/OverlayView';
import { Route } from '../core/navigation/Route';

/** Renders the app-wide route stack and overlay, with `home` as the first page. */
export function renderApp(home: () => ReactNode = () => <p>home</p>) {
  const view = render(
    <div style={{ position: 'relative' }}>
      <NavigatorView navigator={appNavigator()} />
      <OverlayView overlay={appOverlay()} />
    </div>,
  );
  const homeRoute = Route.page(home);
  act(() => {
    void appNavigator().push(homeRoute);
  });
  return { ...view, homeRoute };
}

/** The kinds of the routes on the app-wide stack, bottom first (pages by their test id). */
export function stackKinds(): string[] {
  return appNavigator().routes.map((r) => r.kind);
}
