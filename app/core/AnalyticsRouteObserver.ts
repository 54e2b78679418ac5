import type { Analytics } from '../platform/Analytics';
import type { NavigatorObserver } from './navigation/Navigator';
import type { Route } from './navigation/Route';

/**
 * Reports a screen view named after the route's name for each page route that is pushed, popped
 * back to or replaced. Routes without a name report nothing.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: Analytics) {}

  private report(route: Route | undefined): void {
    if (route?.kind === 'page' && route.name) void this.analytics.setCurrentScreen(route.name);
  }

  didPush(route: Route): void {
    this.report(route);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    this.report(previous);
  }

  didReplace(newRoute: Route): void {
    this.report(newRoute);
  }
}
