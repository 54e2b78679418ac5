import { createContext, useContext, useEffect } from 'react';
import type { BackGuard, Route } from './Route';

export const RouteContext = createContext<Route | null>(null);

/** The route the calling view is shown in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Installs a guard on the system back action for the calling view's route. */
export function useBackGuard(guard: BackGuard): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    const previous = route.onBack;
    route.onBack = guard;
    return () => {
      route.onBack = previous;
    };
  }, [route, guard]);
}
