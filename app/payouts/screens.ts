import { lazyView } from '../core/navigation/ScreenViews';
import { payoutsScreens } from './routes';

/** Gives the payouts routes their views, each loaded when first opened. */
export function providePayoutsScreens(): void {
  payoutsScreens.provide({
    PayoutDocumentsPage: lazyView(() => import('./PayoutDocumentsPage').then((m) => m.PayoutDocumentsPage)),
  });
}
