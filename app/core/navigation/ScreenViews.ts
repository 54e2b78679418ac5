import { type ComponentProps, type ComponentType, createElement, lazy, useEffect } from 'react';
import { laterStartup } from '../laterStartup';
import { settledModule } from '../preloadableView';
import { Route, type RouteOptions } from './Route';

// biome-ignore lint/suspicious/noExplicitAny: a table of views with props of every shape
type ViewTable = Record<string, ComponentType<any>>;

/**
 * A view loaded on first use, in a chunk of its own. It shows once start-up's later stage has run too,
 * so that the stores and platform layers it uses are in place; a first screen that needs neither
 * (`beforeLaterStage`) shows at once and begins the stage once it has painted and the browser is idle.
 * Once what it waits for is there (its code prefetched or opened before), its first render does not
 * suspend.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { beforeLaterStage = false }: { beforeLaterStage?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // Code that has come is not asked for again (each ask looks up the chunk's preloads anew).
  const loadCode = () =>
    loaded
      ? Promise.resolve(loaded)
      : load().then((code) => {
          loaded = code;
          return code;
        });
  const shown = (code: ComponentType<P>) => (beforeLaterStage ? beginningLaterStage(code) : code);
  const view = lazy(() => {
    if (loaded && (beforeLaterStage || laterStartup.hasRun())) return settledModule(shown(loaded));
    const ready = beforeLaterStage
      ? loadCode()
      : Promise.all([loadCode(), laterStartup.done()]).then(([code]) => code);
    return ready.then((code) => ({ default: shown(code) }));
  }) as unknown as ComponentType<P>;
  prefetchers.set(view, loadCode);
  return view;
}

function beginningLaterStage<P extends object>(View: ComponentType<P>): ComponentType<P> {
  return function FirstScreenView(props: P) {
    // Effects run once the screen has been painted.
    useEffect(() => whenIdle(() => void laterStartup.done()), []);
    return createElement(View, props);
  };
}

const prefetchers = new WeakMap<object, () => Promise<unknown>>();

/** Fetches a lazy view's code ahead of its first use; a failed fetch is tried again on use. */
export function prefetchView(view: object): Promise<void> {
  const load = prefetchers.get(view);
  return load
    ? load().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * Runs `work` once the browser is idle (or after `timeoutMs` at the latest); where it has no idle
 * callbacks, after a short wait.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: timeoutMs });
  else setTimeout(work, 200);
}

/**
 * The views that one feature's routes open. The feature's lazy table fills it through the shell
 * with start-up's later stage, so that the routes, which other features import, never import a
 * view, and the first screen loads no table. A table may come in parts (the first screens' views
 * before the splash, the others with the later stage).
 */
export class ScreenViews<V extends ViewTable> {
  private views: Partial<V> | undefined;
  /** Views handed out before the table came; each stays the screen's view, so nothing remounts. */
  private readonly awaited = new Map<keyof V, ComponentType>();

  constructor(readonly feature: string) {}

  provide(views: Partial<V>): void {
    this.views = { ...this.views, ...views };
  }

  /** The screen's view; asked before the table came, one that shows it once the later stage has run. */
  view<K extends keyof V>(screen: K): V[K] {
    const awaited = this.awaited.get(screen);
    if (awaited) return awaited as V[K];
    const provided = this.views?.[screen];
    if (provided) return provided;
    // A lazy view cannot resolve to another lazy one: this one resolves to a view that renders it.
    const view = lazyView(() =>
      laterStartup.done().then(() => {
        const provided: ComponentType<object> = this.provided(screen);
        return (props: object) => createElement(provided, props);
      }),
    );
    this.awaited.set(screen, view);
    return view as V[K];
  }

  /** Fetches a screen's code now, ahead of its first opening (when the table is there). */
  preload(screen: keyof V): Promise<void> {
    const view = this.views?.[screen];
    return view ? prefetchView(view) : Promise.resolve();
  }

  /** Fetches the code of these screens in the background once the browser is idle. */
  prefetch(...screens: (keyof V)[]): void {
    whenIdle(() => {
      for (const screen of screens) {
        const view = this.views?.[screen];
        if (view) void prefetchView(view);
      }
    });
  }

  private provided<K extends keyof V>(screen: K): V[K] {
    const view = this.views?.[screen];
    if (!view) throw new Error(`the ${this.feature} screens were not provided`);
    return view;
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
