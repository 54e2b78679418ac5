import { createElement, lazy } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import type { LeadWizardOptions } from './wizard/LeadWizardState';

const LeadWizard = lazy(() => import('./wizard/LeadWizard').then((m) => ({ default: m.LeadWizard })));

/**
 * Opens the lead wizard over what is shown: a fresh sell or exchange lead, one reopened at a saved
 * stage, or one for a lead whose self-inspection is pending.
 */
export function openLeadWizard(options: LeadWizardOptions): Promise<unknown> {
  return appNavigator().push(Route.page(() => createElement(LeadWizard, options)));
}
