import { lazyView } from '../core/navigation/ScreenViews';
import { sellScreens } from './routes';

/** Gives the sell routes their views, each loaded when first opened. */
export function provideSellScreens(): void {
  sellScreens.provide({
    DiyPendingLeadPage: lazyView(() => import('./DiyPendingLeadPage').then((m) => m.DiyPendingLeadPage)),
    LeadWizard: lazyView(() => import('./wizard/LeadWizard').then((m) => m.LeadWizard)),
  });
}
