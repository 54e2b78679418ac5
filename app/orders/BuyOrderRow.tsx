/*
 * Renders one bought bike as a row of an order list, with the shared OrderCard and OrderLine
 * parts.
 */
import { memo } from 'react';
import type { BuyOrder } from './models/BuyOrder';
import { OrderCard, OrderLine } from './OrderCard';
import { buyOrderDateText, GREEN } from './orderRowTexts';

/** A bought bike: registration, the sale's date and time, and "Buy". */
export const BuyOrderRow = memo(function BuyOrderRow({
  order,
  onTap,
}: {
  /**
   * memo compares by identity: an order changed in place would not redraw the row.
   */
  order: BuyOrder;
  /**
   * Receives the order, so one stable function can serve many rows; a new function on each render
   * would defeat memo.
   */
  onTap: (order: BuyOrder) => void;
}) {
  return (
    <OrderCard title={order.mmv ?? ''} onTap={() => onTap(order)} testId="buy-order-row">
      <OrderLine>{order.regisNo ?? ''}</OrderLine>
      <OrderLine size={12} testId="order-date">
        {buyOrderDateText(order.sellDate, order.sellTime)}
      </OrderLine>
      <OrderLine bold colour={GREEN}>
        Buy
      </OrderLine>
    </OrderCard>
  );
});
