import { lazyView } from '../core/navigation/ScreenViews';
import { homeScreens } from './routes';

/** Gives the home routes their views, each loaded when first opened. */
export function provideHomeScreens(): void {
  homeScreens.provide({
    HelpScreen: lazyView(() => import('./HelpScreen').then((m) => m.HelpScreen)),
    LandingScreen: lazyView(() => import('./LandingScreen').then((m) => m.LandingScreen)),
    NotificationsPage: lazyView(() => import('./NotificationsPage').then((m) => m.NotificationsPage)),
    HomeDashboardPage: lazyView(() => import('./HomeDashboardPage').then((m) => m.HomeDashboardPage)),
    ContentDetailPage: lazyView(() => import('./ContentDetailPage').then((m) => m.ContentDetailPage)),
  });
}
