import { appNavigator } from '../core/navigation/appNavigator';
import { landingScreenRoute } from '../home/routes';
import { openOrderDetails, ordersScreens } from '../orders/routes';

/** After a submission without bank details: the lead's order details over the page, with a way back. */
export function openOrderDetailsAfterPayout(leadId: string): Promise<unknown> {
  return openOrderDetails({ leadId, fromOrderList: false, allowBack: true });
}

/**
 * After the final submission the whole stack is replaced: by the order details of the order that
 * opened the page (no way back), otherwise by the shell on its Orders tab.
 */
export function replaceStackAfterPayout(orderLeadId: string | undefined): void {
  const route =
    orderLeadId === undefined
      ? landingScreenRoute({ openOrdersTab: true })
      : ordersScreens.page(
          'OrderDetailsPage',
          { leadId: orderLeadId, fromOrderList: false, allowBack: false },
          { onBack: () => false },
        );
  void appNavigator().replaceAll(route);
}
