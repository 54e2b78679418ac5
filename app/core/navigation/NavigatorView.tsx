import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense } from 'react';
import { CrashBoundary } from '../CrashBoundary';
import { Themed } from '../theme';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import './navigation.css';

/**
 * Renders the route stack: every route stays mounted; whatever lies under the top page (pages,
 * and a dialog or the loader that a page was pushed over) is hidden.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = navigator.routes;
  const topPageIndex = routes.reduce((last, r, i) => (r.kind === 'page' ? i : last), -1);
  return (
    <>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          hidden={index < topPageIndex}
          onBarrierTap={async () => {
            // A tap beside a dialog is refused where its back guard refuses the back action.
            if (route.onBack && !(await route.onBack())) return;
            navigator.removeRoute(route);
          }}
        />
      ))}
    </>
  );
});

function RouteLayer({
  route,
  hidden,
  onBarrierTap,
}: {
  route: Route;
  hidden: boolean;
  onBarrierTap: () => void;
}) {
  const content: ReactNode = (
    <RouteContext.Provider value={route}>
      {/* A screen that fails to render is reported and stands alone: back and pop still work. */}
      <CrashBoundary>
        <Suspense fallback={null}>{route.themed ? <Themed>{route.build()}</Themed> : route.build()}</Suspense>
      </CrashBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        className={`route-page route-enter-${route.transition}`}
        data-route-id={route.id}
        aria-hidden={hidden || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
      >
        {content}
      </div>
    );
  }
  const barrierTap = route.kind !== 'loader' && route.barrierDismissible ? onBarrierTap : undefined;
  return (
    <div
      className={`route-modal route-${route.kind}`}
      data-route-id={route.id}
      aria-hidden={hidden || undefined}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <div className="route-barrier" onClick={barrierTap} aria-hidden="true" />
      <div className={`route-${route.kind}-body`} role={route.kind === 'loader' ? 'progressbar' : 'dialog'}>
        {content}
      </div>
    </div>
  );
}
