import { createElement } from 'react';
import { LazyScreens } from '../../lazyScreens';
import { appNavigator } from '../navigation/appNavigator';
import { Route } from '../navigation/Route';

/** The one route a notification may carry. */
export const ORDER_DETAILS_ROUTE = 'order_details_page';

/**
 * The lead a notification's data route to: `route` = "order_details_page" with a non-empty
 * `lead_id`; null for anything else.
 */
export function notifiedLeadId(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const { route, lead_id: leadId } = data as Record<string, unknown>;
  if (route !== ORDER_DETAILS_ROUTE || typeof leadId !== 'string' || leadId === '') return null;
  return leadId;
}

/** Opens that lead's order details over whatever is shown; the system back action is refused there. */
export function openNotifiedOrder(leadId: string): void {
  void appNavigator().push(
    Route.page(
      () =>
        createElement(LazyScreens.OrderDetailsPage, {
          leadId,
          hideFinishAction: true,
          allowSystemBack: false,
        }),
      { onBack: () => false },
    ),
  );
}
