/*
 * Shows one sold or exchanged order as an OrderCard and returns that order to the parent on a tap.
 * Memo compares props by identity, so an order changed in place would not redraw the row.
 */
import { memo } from 'react';
import { formatDateTime } from '../core/formatters';
import type { CustomerOrder } from '../home/models/CustomerOrder';
import { OrderCard, OrderLine } from './OrderCard';
import { soldStatusColor, soldStatusText } from './orderRowTexts';

/** A sold or exchanged bike: registration, creation date (when it reads) and status. */
export const SoldOrderRow = memo(function SoldOrderRow({
  order,
  onTap,
}: {
  order: CustomerOrder;
  onTap: (order: CustomerOrder) => void;
}) {
  // A missing date and one that formats to an empty text both end as '', which leaves the date
  // line out.
  const created = order.leadCreatedDate ? formatDateTime(order.leadCreatedDate) : '';
  return (
    <OrderCard title={order.mmv} onTap={() => onTap(order)} testId="sold-order-row">
      <OrderLine>{order.regNumber}</OrderLine>
      {created !== '' && (
        <OrderLine size={12} testId="order-date">
          {created}
        </OrderLine>
      )}
      <OrderLine bold colour={soldStatusColor(order.orderStatus)} testId="order-status">
        {soldStatusText(order.orderStatus)}
      </OrderLine>
    </OrderCard>
  );
});
