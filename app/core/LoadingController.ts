import { runInAction } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../base/logDebug';
import { LoadingState } from './LoadingState';
import { appNavigator } from './navigation/appNavigator';
import type { Navigator } from './navigation/Navigator';
import { Route } from './navigation/Route';
import { objectRegistry } from './ObjectRegistry';
import { observableStore, storeText } from './observableStore';
import { preloadableView } from './preloadableView';

// The overlay loads with the screens' code, which the first screen does not need.
const LoaderOverlay = preloadableView(() => import('./LoaderOverlay').then((m) => m.LoaderOverlay));

/**
 * The modal loader's state and its two actions. The loader is a route of its own that refuses the
 * system back action; closing removes that route wherever it stands, so a page pushed over the
 * loader (an error page) stays open.
 */
export class LoadingController {
  isLoaderOpen = false;
  loadingState: LoadingState = LoadingState.defaultLoading;
  progressValue = 0;
  private loader: { route: Route; navigator: Navigator } | undefined;

  constructor() {
    observableStore(
      this,
      'LoadingControllerBase',
      {
        isLoaderOpen: 'observable',
        loadingState: 'observable',
        progressValue: 'observable',
        showLoader: 'action',
        closeLoader: 'action',
      },
      { textEnding: '\n    ' },
    );
  }

  /**
   * Opens the loader over the current screen; completes when it closes. While it is open a second
   * call opens nothing and completes with the first.
   */
  showLoader(): Promise<void> {
    const open = this.loader;
    if (open?.navigator.contains(open.route)) return open.route.result.then(() => undefined);
    logDebug('SHOW LOADER');
    this.loadingState = LoadingState.defaultLoading;
    this.isLoaderOpen = true;
    const route = new Route(() => createElement(LoaderOverlay, { store: loadingController() }), {
      kind: 'loader',
      barrierDismissible: false,
      onBack: () => false,
    });
    const navigator = appNavigator();
    this.loader = { route, navigator };
    void navigator.push(route);
    return route.result.then(() => {
      // Closed some other way (the whole stack replaced): the store must not think it still open.
      if (this.loader?.route !== route) return;
      runInAction(() => {
        this.loader = undefined;
        this.isLoaderOpen = false;
        this.loadingState = LoadingState.defaultLoading;
      });
    });
  }

  /** Closes the loader's own route; does nothing when the loader is closed. */
  closeLoader(): void {
    if (!this.isLoaderOpen && !this.loader) return;
    logDebug('CLOSE LOADER');
    const open = this.loader;
    this.loader = undefined;
    open?.navigator.removeRoute(open.route);
    this.isLoaderOpen = false;
    this.loadingState = LoadingState.defaultLoading;
  }

  toString(): string {
    return storeText(this);
  }
}

/** The object registry's loading store, which every caller but the payout documents page uses. */
export function loadingController(): LoadingController {
  return objectRegistry.get(LoadingController);
}
