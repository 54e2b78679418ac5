import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

type Module<P> = { default: ComponentType<P> };

const pending = new Set<() => Promise<unknown>>();

/**
 * A view whose code loads on first use or on `preload()`. Until then it suspends (the nearest
 * Suspense shows its fallback); once loaded it renders at once. Unlike a screen's `lazyView`, it
 * can wrap content (the theme): its element never changes, so what it wraps is never remounted.
 */
export function preloadableView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> & { preload(): Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((view) => {
      loaded = view;
      pending.delete(preload);
      return view;
    });
    return loading;
  };
  pending.add(preload);
  const View = lazy<ComponentType<P>>(() =>
    loaded ? settledModule(loaded) : preload().then((v) => ({ default: v })),
  );
  return Object.assign(View, { preload });
}

/**
 * Code already loaded, handed to `lazy()` as a settled thenable, which it reads at once: the first
 * render does not suspend (a suspended render would hold the view back, as React keeps a boundary's
 * content from showing soon after its fallback).
 */
export function settledModule<P>(view: ComponentType<P>): Promise<Module<P>> {
  // biome-ignore lint/suspicious/noThenProperty: a thenable settled already, which lazy() reads at once
  const settled = { then: (take: (m: Module<P>) => void) => take({ default: view }) };
  return settled as unknown as Promise<Module<P>>;
}

/** Loads every such view made so far (tests, so that they render at once, as in a warmed-up app). */
export function preloadViews(): Promise<unknown> {
  return Promise.all([...pending].map((preload) => preload()));
}
