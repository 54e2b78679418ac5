import { type ComponentType, type FunctionComponent, use } from 'react';

const pending = new Set<() => Promise<unknown>>();

/**
 * A view whose code loads on first use or on `preload()`. Until then it suspends (the nearest
 * Suspense shows its fallback); once loaded it renders at once. Unlike a screen's `lazyView`, it
 * can wrap content (the theme): its element never changes, so what it wraps is never remounted.
 */
export function preloadableView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> & { preload(): Promise<unknown> } {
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  const LazyView = (props: P) => {
    const View = loaded ?? use(preload());
    return <View {...props} />;
  };
  return Object.assign(LazyView, { preload });
}

/** Loads every such view made so far (tests, so that they render at once, as in a warmed-up app). */
export function preloadViews(): Promise<unknown> {
  return Promise.all([...pending].map((preload) => preload()));
}
