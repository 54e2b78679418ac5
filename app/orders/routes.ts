import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';

export interface OrderDetailsPageProps {
  leadId: string;
  /** Keeps the page from showing its "FINISH" button. */
  hideFinishAction: boolean;
  /** The answer of the page's system-back guard (false: the back key does nothing there). */
  allowSystemBack: boolean;
}

export interface OrderDocumentViewerProps {
  /** The document's address. */
  url: string;
  title: string;
}

export interface MyOrdersPageProps {
  /** False where the page is the body of the shell's Orders tab. */
  canGoBack?: boolean;
}

export const ordersScreens = new ScreenViews<{
  OrderDetailsPage: ComponentType<OrderDetailsPageProps>;
  OrderDocumentViewer: ComponentType<OrderDocumentViewerProps>;
  MyOrdersPage: ComponentType<MyOrdersPageProps>;
}>('orders');

/** A notified lead's details over whatever is shown; the system back action is refused there. */
export function openNotifiedOrderDetails(leadId: string): Promise<unknown> {
  return openOrderDetails({ leadId, hideFinishAction: true, allowSystemBack: false });
}

/** One lead's order details over what is shown; its system-back guard answers `allowSystemBack`. */
export function openOrderDetails(props: OrderDetailsPageProps): Promise<unknown> {
  return appNavigator().push(
    ordersScreens.page('OrderDetailsPage', props, { onBack: () => props.allowSystemBack }),
  );
}

export function openOrderDocumentViewer(props: OrderDocumentViewerProps): Promise<unknown> {
  return appNavigator().push(ordersScreens.page('OrderDocumentViewer', props));
}

export function openMyOrdersPage(): Promise<unknown> {
  return appNavigator().push(ordersScreens.page('MyOrdersPage', {}));
}

/** The Orders tab's page, shown inside the shell. */
export function myOrdersView(): ComponentType<MyOrdersPageProps> {
  return ordersScreens.view('MyOrdersPage');
}
