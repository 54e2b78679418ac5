import { action, makeObservable, observable } from 'mobx';
import { AppPreferences } from '../core/AppPreferences';
import { ListLoad } from '../core/ListLoad';
import { objectRegistry } from '../core/ObjectRegistry';
import type { CustomerOrder } from '../home/models/CustomerOrder';
import type { ServiceLeadDetail } from '../service/models/ServiceLeadDetail';
import { openServiceOrderDetails } from '../service/routes';
import { ServiceController } from '../service/stores/ServiceController';
import { fetchSoldOrders } from './api';
import type { BuyOrder } from './models/BuyOrder';
import type { CustomerOrdersResponse } from './models/CustomerOrdersResponse';
import { openBuyOrderDetails, openOrderDetails } from './routes';
import { BuyOrderListController } from './stores/BuyOrderListController';

/** The tab pages, in the order of the pill bar. */
export enum OrdersTab {
  sold = 0,
  service = 1,
  buy = 2,
}

export const ORDERS_TAB_LABELS = ['Sold orders', 'Service orders', 'Buy orders'];

/**
 * My Orders: the sold orders it loads itself; the service and buy orders live in their stores.
 * Each list is asked for once per opening, when its tab is first shown (the sold tab at once), and
 * again only by RETRY.
 */
export class MyOrdersPageState {
  /** The tab page shown (the page view starts on the first). */
  currentTab: OrdersTab = OrdersTab.sold;
  readonly sold = new ListLoad<CustomerOrder, CustomerOrdersResponse>(
    (options) => AppPreferences.getUserId().then((userId) => fetchSoldOrders(userId, options)),
    (reply) => reply.customerOrdersList,
  );
  private readonly entered = new Set<OrdersTab>();

  constructor() {
    makeObservable(this, { currentTab: observable, selectTab: action });
  }

  /** The sold-orders call is under way (every failure clears it; RETRY sets it again). */
  get isLoading(): boolean {
    return this.sold.status === 'loading';
  }

  /** Placeholder rows show until the sold orders are in, also under the error page of a failure. */
  get soldPending(): boolean {
    return this.sold.loading;
  }

  get soldOrders(): CustomerOrder[] {
    return this.sold.items;
  }

  /** Unset while the list is on its way (the store empties it at every request) or after a failure. */
  get serviceOrders(): ServiceLeadDetail[] | undefined {
    return serviceController().ordersList;
  }

  /** Unset while the first list is on its way (or no phone number is stored). */
  get buyOrders(): BuyOrder[] | undefined {
    return buyOrderList().ordersList;
  }

  onOpen(): void {
    this.enterTab(OrdersTab.sold);
  }

  dispose(): void {
    this.sold.leave();
  }

  /** A pill's tap: the page view jumps to that tab's page. */
  selectTab(tab: OrdersTab): void {
    this.currentTab = tab;
    this.enterTab(tab);
  }

  fetchSoldOrders(): Promise<void> {
    return this.sold.load();
  }

  /** The service store's list; RETRY on its error page asks again. */
  fetchServiceOrders(): Promise<void> {
    return serviceController().fetchOrderList({ retry: () => void this.fetchServiceOrders() });
  }

  /** A row's tap (one function for every row, so that rows need not render again). */
  readonly openSoldOrder = (order: CustomerOrder): void => {
    void openOrderDetails({ leadId: order.leadId, fromOrderList: true, allowBack: true });
  };

  /** An order without a lead id opens nothing. */
  readonly openServiceOrder = (order: ServiceLeadDetail): void => {
    if (order.leadId === undefined) return;
    void openServiceOrderDetails({ leadId: String(order.leadId) });
  };

  /** An order without a lead id opens nothing. */
  readonly openBuyOrder = (order: BuyOrder): void => {
    if (order.leadId === undefined) return;
    void openBuyOrderDetails(order.leadId);
  };

  private enterTab(tab: OrdersTab): void {
    if (this.entered.has(tab)) return;
    this.entered.add(tab);
    switch (tab) {
      case OrdersTab.sold:
        void this.fetchSoldOrders();
        break;
      case OrdersTab.service:
        void this.fetchServiceOrders();
        break;
      case OrdersTab.buy:
        void buyOrderList().fetchBuyOrdersList();
        break;
    }
  }
}

function serviceController(): ServiceController {
  return objectRegistry.get(ServiceController);
}

function buyOrderList(): BuyOrderListController {
  return objectRegistry.get(BuyOrderListController);
}
