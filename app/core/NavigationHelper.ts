import type { ReactNode } from 'react';
import { appNavigator } from './navigation/appNavigator';
import { Route, type RouteOptions } from './navigation/Route';

/** Pushes and pops pages on the app-wide navigator, for code that has no screen of its own. */
export class NavigationHelper {
  /** Pushes a page with the horizontal shared-axis transition; completes with its result. */
  static pushPage<T>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return appNavigator().push(new Route<T>(build, { transition: 'sharedAxis', ...options, kind: 'page' }));
  }

  /** Closes the top route, handing back `data`. */
  static popPage(options: { data?: unknown } = {}): void {
    appNavigator().pop(options.data);
  }
}
