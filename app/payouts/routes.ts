import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';
import type { OfferedBike } from '../home/models/HomeInfoResponse';

export interface PayoutDocumentsPageProps {
  /** The signed-in customer's id. */
  userId: string;
  offeredBike: OfferedBike;
}

export const payoutsScreens = new ScreenViews<{
  PayoutDocumentsPage: ComponentType<PayoutDocumentsPageProps>;
}>('payouts');

/** "Steps to Receive payment" for an offered bike. */
export function openPayoutDocumentsPage(props: PayoutDocumentsPageProps): Promise<unknown> {
  return appNavigator().push(payoutsScreens.page('PayoutDocumentsPage', props));
}
