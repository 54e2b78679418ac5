import { createElement } from 'react';
import { appNavigator } from './navigation/appNavigator';
import { Route, type RouteOptions } from './navigation/Route';
import { preloadableView } from './preloadableView';

export const LOST_ZOVIVAVION = 'Lost Zovivavion';
export const TIMEOUT = 'Timeout';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The error page's view. It needs the component library and the animation player, so it loads
 * beside the splash instead of with the request code that opens it.
 */
export const ErrorPageView = preloadableView(() => import('./ErrorPage').then((m) => m.ErrorPage));

/** The error page with `message`; RETRY runs `onRetry`. */
export function errorPageRoute(message: string, onRetry?: () => void, options: RouteOptions = {}): Route {
  const props = { message, onRetry };
  return Route.page(() => createElement(ErrorPageView, props), {
    ...options,
    screen: { name: 'ErrorPage', props },
  });
}

/** Opens the error page with `message` on the app-wide navigator; RETRY runs `onRetry`. */
export function showErrorPage(message: string, onRetry?: () => void): Promise<void> {
  return appNavigator()
    .push(errorPageRoute(message, onRetry, { transition: 'sharedAxis' }))
    .then(() => undefined);
}

export function showTimeoutPage(onRetry?: () => void): Promise<void> {
  return showErrorPage(TIMEOUT, onRetry);
}

export function showLostZovivavionPage(onRetry?: () => void): Promise<void> {
  return showErrorPage(LOST_ZOVIVAVION, onRetry);
}
