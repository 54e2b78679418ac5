import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';
import type { DiyPendingLead } from './models/DiyPendingLead';

export interface DiyPendingLeadPageProps {
  pendingLead: DiyPendingLead;
  userId: string;
}

export interface LeadWizardOptions {
  /** False: a sell lead; true: an exchange lead. */
  isExchange: boolean;
  /** A stage name to reopen at; empty or absent starts a fresh lead. */
  savedStage?: string;
  /** A lead whose self-inspection is still pending: its bike prefills the wizard. */
  pendingLead?: DiyPendingLead;
}

export const sellScreens = new ScreenViews<{
  DiyPendingLeadPage: ComponentType<DiyPendingLeadPageProps>;
  LeadWizard: ComponentType<LeadWizardOptions>;
}>('sell');

/** The pending self-inspection page. */
export function diyPendingLeadPageRoute(props: DiyPendingLeadPageProps): Route {
  return sellScreens.page('DiyPendingLeadPage', props);
}

/** Whether a lead wizard or a pending self-inspection page is open anywhere on the stack. */
export function leadWizardOpen(): boolean {
  return appNavigator().routes.some(
    (route) => route.screen?.name === 'LeadWizard' || route.screen?.name === 'DiyPendingLeadPage',
  );
}

/**
 * Opens the lead wizard over what is shown: a fresh sell or exchange lead, one reopened at a saved
 * stage, or one for a lead whose self-inspection is pending.
 */
export function openLeadWizard(options: LeadWizardOptions): Promise<unknown> {
  return appNavigator().push(sellScreens.page('LeadWizard', options));
}

/** Fetches the wizard's and the pending page's code in the background once the browser is idle. */
export function prefetchSellScreens(): void {
  sellScreens.prefetch('LeadWizard', 'DiyPendingLeadPage');
}
