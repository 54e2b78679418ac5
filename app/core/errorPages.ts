import { createElement } from 'react';
import { NavigationHelper } from './NavigationHelper';
import { preloadableView } from './preloadableView';

export const LOST_ZOVIVAVION = 'Lost Zovivavion';
export const TIMEOUT = 'Timeout';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The error page's view. It needs the component library and the animation player, so it loads
 * beside the splash instead of with the request code that opens it.
 */
export const ErrorPageView = preloadableView(() => import('./ErrorPage').then((m) => m.ErrorPage));

/** Opens the error page with `message` on the app-wide navigator; RETRY runs `onRetry`. */
export function showErrorPage(message: string, onRetry?: () => void): Promise<void> {
  const props = { message, onRetry };
  return NavigationHelper.pushPage(() => createElement(ErrorPageView, props), {
    screen: { name: 'ErrorPage', props },
  }).then(() => undefined);
}

export function showTimeoutPage(onRetry?: () => void): Promise<void> {
  return showErrorPage(TIMEOUT, onRetry);
}

export function showLostZovivavionPage(onRetry?: () => void): Promise<void> {
  return showErrorPage(LOST_ZOVIVAVION, onRetry);
}
