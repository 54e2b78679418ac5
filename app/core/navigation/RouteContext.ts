import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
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

/**
 * Whether another page covers the calling view's route (false outside a route). Views pause what
 * they play while it is true.
 */
export function useRouteCovered(): boolean {
  const route = useContext(RouteContext);
  const subscribe = useCallback(
    (changed: () => void) => route?.onCoverChange(changed) ?? (() => {}),
    [route],
  );
  return useSyncExternalStore(
    subscribe,
    () => route?.isCovered ?? false,
    () => false,
  );
}
