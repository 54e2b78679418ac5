import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';

export interface OrderDetailsPageProps {
  /** The order's lead id. */
  leadId: string;
  /**
   * An existing order (true: the Help link and the service coupons) rather than the end of a flow
   * (false: the FINISH button).
   */
  fromOrderList: boolean;
  /** The page may be left with back; its app bar offers the back arrow only then. */
  allowBack: boolean;
}

export interface OrderDocumentViewerProps {
  /** The document's address. */
  url: string;
  title: string;
}

export interface BuyOrderDetailsPageProps {
  leadId: string;
}

export const ordersScreens = new ScreenViews<{
  OrderDetailsPage: ComponentType<OrderDetailsPageProps>;
  OrderDocumentViewer: ComponentType<OrderDocumentViewerProps>;
  MyOrdersPage: ComponentType;
  BuyOrderDetailsPage: ComponentType<BuyOrderDetailsPageProps>;
}>('orders');

/** A notified lead's details over whatever is shown (a local notification's tap or a push message). */
export function openNotifiedOrderDetails(leadId: string): Promise<unknown> {
  return openOrderDetails({ leadId, fromOrderList: true, allowBack: false });
}

/** One lead's order details over what is shown; the page itself answers the system back action. */
export function openOrderDetails(props: OrderDetailsPageProps): Promise<unknown> {
  return appNavigator().push(
    ordersScreens.page('OrderDetailsPage', props, { onBack: () => props.allowBack }),
  );
}

export function openOrderDocumentViewer(props: OrderDocumentViewerProps): Promise<unknown> {
  return appNavigator().push(ordersScreens.page('OrderDocumentViewer', props));
}

export function openMyOrdersPage(): Promise<unknown> {
  return appNavigator().push(ordersScreens.page('MyOrdersPage', {}));
}

/** The Orders tab's page, shown inside the shell. */
export function myOrdersView(): ComponentType {
  return ordersScreens.view('MyOrdersPage');
}

/** Fetches the Orders tab's code in the background once the browser is idle. */
export function prefetchMyOrders(): void {
  ordersScreens.prefetch('MyOrdersPage');
}

/** One bought bike with its purchase documents. */
export function openBuyOrderDetails(leadId: string): Promise<unknown> {
  return appNavigator().push(ordersScreens.page('BuyOrderDetailsPage', { leadId }));
}
