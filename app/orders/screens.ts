/*
 * Ties the four order page names to dynamic imports, so calling it loads no page code. routes.ts
 * holds just names and prop types, which lets callers open a page without importing its module.
 */
import { lazyView } from '../core/navigation/ScreenViews';
import { ordersScreens } from './routes';

/** Gives the orders routes their views, each loaded when first opened. */
export function provideOrdersScreens(): void {
  ordersScreens.provide({
    OrderDetailsPage: lazyView(() => import('./OrderDetailsPage').then((m) => m.OrderDetailsPage)),
    OrderDocumentViewer: lazyView(() => import('./OrderDocumentViewer').then((m) => m.OrderDocumentViewer)),
    MyOrdersPage: lazyView(() => import('./MyOrdersPage').then((m) => m.MyOrdersPage)),
    BuyOrderDetailsPage: lazyView(() => import('./BuyOrderDetailsPage').then((m) => m.BuyOrderDetailsPage)),
  });
}
