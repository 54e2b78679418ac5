import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';
import type { OfferedBike } from '../home/models/HomeInfoResponse';

/**
 * From the home offer sheet: the user and the offered bike. From the order details page: the user,
 * the bike's registration number, the amount (with grouping commas), the lead and the order's lead.
 */
export interface PayoutDocumentsPageProps {
  /** The signed-in customer's id. */
  userId: string;
  offeredBike?: OfferedBike;
  leadId?: string;
  amount?: string;
  registrationNumber?: string;
  /** The lead of the order details page that opened the page; the submission returns there. */
  orderLeadId?: string;
}

export const payoutsScreens = new ScreenViews<{
  PayoutDocumentsPage: ComponentType<PayoutDocumentsPageProps>;
}>('payouts');

/** "Steps to Receive payment" for an offered bike or an order. */
export function openPayoutDocumentsPage(props: PayoutDocumentsPageProps): Promise<unknown> {
  return appNavigator().push(payoutsScreens.page('PayoutDocumentsPage', props));
}
