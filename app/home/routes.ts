import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';
import type { ContentItem } from './models/HomeInfoResponse';

export interface LandingScreenProps {
  /** Opens on the Orders tab instead of Home. */
  openOrdersTab: boolean;
}

export const homeScreens = new ScreenViews<{
  HelpScreen: ComponentType;
  LandingScreen: ComponentType<LandingScreenProps>;
  NotificationsPage: ComponentType;
  HomeDashboardPage: ComponentType;
  ContentDetailPage: ComponentType<{ item: ContentItem }>;
}>('home');

/** The "I want to..." chooser. */
export function helpScreenRoute(): Route {
  return homeScreens.page('HelpScreen', {});
}

/** The signed-in shell with its bottom bar. */
export function landingScreenRoute(props: LandingScreenProps = { openOrdersTab: false }): Route {
  return homeScreens.page('LandingScreen', props);
}

export function openLandingScreen(props?: LandingScreenProps): Promise<unknown> {
  return appNavigator().push(landingScreenRoute(props));
}

export function openNotificationsPage(): Promise<unknown> {
  return appNavigator().push(homeScreens.page('NotificationsPage', {}));
}

/** One "We are different" entry in full. */
export function openContentDetailPage(item: ContentItem): Promise<unknown> {
  return appNavigator().push(homeScreens.page('ContentDetailPage', { item }));
}

/** The Home tab's page, shown inside the shell. */
export function homeDashboardView(): ComponentType {
  return homeScreens.view('HomeDashboardPage');
}
