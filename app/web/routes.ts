/*
 * Declares the web routes by name and prop types alone, so openers can push a page without
 * importing its view. `provideWebScreens` attaches the views to the same `webScreens`, and both
 * openers return the navigator's push promise.
 */
import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';

export interface WebPageProps {
  url: string;
}

export const webScreens = new ScreenViews<{
  WebPage: ComponentType<WebPageProps>;
  LoanWebPage: ComponentType;
}>('web');

/** The in-app web page at this address. */
export function openWebPage(url: string): Promise<unknown> {
  return appNavigator().push(webScreens.page('WebPage', { url }));
}

/** The loan partner's application page. */
export function openLoanWebPage(): Promise<unknown> {
  return appNavigator().push(webScreens.page('LoanWebPage', {}));
}
