import { type ComponentProps, type ComponentType, createElement, lazy } from 'react';
import { Route, type RouteOptions } from './Route';

// biome-ignore lint/suspicious/noExplicitAny: a table of views with props of every shape
type ViewTable = Record<string, ComponentType<any>>;

/** A view loaded on first use, in a chunk of its own. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((view) => ({ default: view }))) as unknown as ComponentType<P>;
}

/**
 * The views that one feature's routes open. The feature's lazy table fills it through the shell
 * at start-up, so that the routes, which other features import, never import a view.
 */
export class ScreenViews<V extends ViewTable> {
  private views: V | undefined;

  constructor(readonly feature: string) {}

  provide(views: V): void {
    this.views = views;
  }

  view<K extends keyof V>(screen: K): V[K] {
    if (!this.views) throw new Error(`the ${this.feature} screens were not provided`);
    return this.views[screen];
  }

  /** A page route showing the screen with these props, named after the screen. */
  page<K extends keyof V & string>(
    screen: K,
    props: ComponentProps<V[K]>,
    options: Omit<RouteOptions, 'kind' | 'screen'> = {},
  ): Route {
    return Route.page(() => createElement(this.view(screen), props), {
      ...options,
      screen: { name: screen, props },
    });
  }
}
