import { observer } from 'mobx-react-lite';
import { type ReactNode, useDeferredValue } from 'react';
import { AppSizes } from '../core/AppSizes';
import { useDrawnValue } from '../core/navigation/useDrawnValue';
import { useScreenState } from '../core/navigation/useScreenState';
import type { CustomerOrder } from '../home/models/CustomerOrder';
import { ListSkeleton } from '../kit/ListSkeleton';
import { SegmentedTabs } from '../kit/SegmentedTabs';
import { VirtualList } from '../kit/VirtualList';
import type { ServiceLeadDetail } from '../service/models/ServiceLeadDetail';
import { BuyOrderRow } from './BuyOrderRow';
import { MyOrdersPageState, ORDERS_TAB_LABELS, OrdersTab } from './MyOrdersPageState';
import type { BuyOrder } from './models/BuyOrder';
import { orderIconStyle } from './OrderCard';
import { OrdersEmptyState } from './OrdersEmptyState';
import { ServiceOrderRow } from './ServiceOrderRow';
import { SoldOrderRow } from './SoldOrderRow';
import './orders.css';

/** The empty sold and buy tabs' second line, as the business writes it (with its closing blank). */
export const EMPTY_TRUCK_LINE = 'Ohh Its an empty Truck, Browse the "home" section to finalize a deal now! ';
export const NO_SERVICE_ORDERS_LINE = 'Ohh, No orders found';

/** A card with its lines is about this high before it is measured. */
const ROW_HEIGHT = 100;

/**
 * One tab's page: placeholder rows while loading, the rows, or the empty state on white. A list that
 * arrives is drawn in a render that gives way to taps, not in one long task.
 */
function TabPage<T>({
  tab,
  items: arrived,
  emptyLine,
  itemKey,
  renderItem,
}: {
  tab: string;
  /** Unset while loading. */
  items: readonly T[] | undefined;
  emptyLine: string;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
}) {
  const items = useDeferredValue(arrived);
  const empty = items !== undefined && items.length === 0;
  return (
    <div
      className="orders-tab-page"
      data-testid={`orders-tab-${tab}`}
      aria-busy={items === undefined || undefined}
      style={{ background: empty ? '#FFFFFF' : '#F4F4F4' }}
    >
      {items === undefined ? (
        <div className="orders-tab-scroll">
          <ListSkeleton />
        </div>
      ) : empty ? (
        <OrdersEmptyState line={emptyLine} />
      ) : (
        <VirtualList
          className="orders-tab-scroll"
          testId="orders-list"
          items={items}
          itemKey={itemKey}
          renderItem={(item) => renderItem(item)}
          estimatedHeight={ROW_HEIGHT}
          gap={8}
          paddingTop={12}
          paddingBottom={24}
        />
      )}
    </div>
  );
}

const byIndex = (_: unknown, index: number) => index;

/** The tab's page as drawn: one a tap picked is drawn after the tap's frame. */
const CurrentTab = observer(function CurrentTab({ state }: { state: MyOrdersPageState }) {
  const tab = useDrawnValue(() => state.currentTab);
  switch (tab) {
    case OrdersTab.sold:
      return (
        <TabPage<CustomerOrder>
          key="sold"
          tab="sold"
          items={state.soldPending ? undefined : state.soldOrders}
          emptyLine={EMPTY_TRUCK_LINE}
          itemKey={byIndex}
          renderItem={(order) => <SoldOrderRow order={order} onTap={state.openSoldOrder} />}
        />
      );
    case OrdersTab.service:
      return (
        <TabPage<ServiceLeadDetail>
          key="service"
          tab="service"
          items={state.serviceOrders}
          emptyLine={NO_SERVICE_ORDERS_LINE}
          itemKey={byIndex}
          renderItem={(order) => <ServiceOrderRow order={order} onTap={state.openServiceOrder} />}
        />
      );
    case OrdersTab.buy:
      return (
        <TabPage<BuyOrder>
          key="buy"
          tab="buy"
          items={state.buyOrders}
          emptyLine={EMPTY_TRUCK_LINE}
          itemKey={byIndex}
          renderItem={(order) => <BuyOrderRow order={order} onTap={state.openBuyOrder} />}
        />
      );
  }
});

/** The customer's sold, service and buy orders behind a pill bar; each row opens its details. */
export const MyOrdersPage = observer(function MyOrdersPage() {
  const state = useScreenState(() => new MyOrdersPageState());
  const gap = 0.025 * AppSizes.screenHeight;
  return (
    <div className="my-orders-page" data-testid="my-orders-page">
      <h1 className="my-orders-title">My Orders</h1>
      <div style={{ height: gap, flex: '0 0 auto' }} />
      <div className="my-orders-tabs">
        <SegmentedTabs labels={ORDERS_TAB_LABELS} onChange={(index) => state.selectTab(index)} />
      </div>
      <div style={{ height: gap, flex: '0 0 auto' }} />
      <div className="my-orders-panel" style={orderIconStyle()}>
        <CurrentTab state={state} />
      </div>
    </div>
  );
});
