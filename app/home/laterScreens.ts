import { lazyView } from '../core/navigation/ScreenViews';
import { homeScreens } from './routes';

/** Gives the home routes that only the shell opens their views, each loaded when first opened. */
export function provideLaterHomeScreens(): void {
  homeScreens.provide({
    NotificationsPage: lazyView(() => import('./NotificationsPage').then((m) => m.NotificationsPage)),
    HomeDashboardPage: lazyView(() => import('./HomeDashboardPage').then((m) => m.HomeDashboardPage)),
    ContentDetailPage: lazyView(() => import('./ContentDetailPage').then((m) => m.ContentDetailPage)),
  });
}
