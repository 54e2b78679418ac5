import { lazyView } from '../core/navigation/ScreenViews';
import { webScreens } from './routes';

/** Gives the web routes their views, each loaded when first opened. */
export function provideWebScreens(): void {
  webScreens.provide({
    WebPage: lazyView(() => import('./WebPage').then((m) => m.WebPage)),
    LoanWebPage: lazyView(() => import('./LoanWebPage').then((m) => m.LoanWebPage)),
  });
}
