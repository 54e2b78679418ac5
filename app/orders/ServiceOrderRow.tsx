/*
 * Turns one service booking into an OrderCard, with the date, status text and status colour all
 * derived by the orderRowTexts helpers. A tap hands the whole order back to the parent.
 */
import { memo } from 'react';
import type { ServiceLeadDetail } from '../service/models/ServiceLeadDetail';
import { OrderCard, OrderLine } from './OrderCard';
import { formatServiceOrderDate, serviceStatusColor, serviceStatusText } from './orderRowTexts';

/** A service booking: the bike (or the plan), when it was booked, the registration and the status. */
export const ServiceOrderRow = memo(function ServiceOrderRow({
  order,
  onTap,
}: {
  order: ServiceLeadDetail;
  /**
   * Must keep its identity between renders for memo to skip this row.
   */
  onTap: (order: ServiceLeadDetail) => void;
}) {
  // An empty `mmv` puts the plan name in the title; an empty registration drops its line.
  return (
    <OrderCard
      title={order.mmv !== '' ? order.mmv : order.planName}
      titleTrailing={
        <span className="order-card-created" data-testid="order-date">
          {formatServiceOrderDate(order.createdDate)}
        </span>
      }
      onTap={() => onTap(order)}
      testId="service-order-row"
    >
      {order.registration !== '' && <OrderLine testId="order-registration">{order.registration}</OrderLine>}
      <OrderLine bold colour={serviceStatusColor(order.serviceStatus)} testId="order-status">
        {serviceStatusText(order.serviceStatus)}
      </OrderLine>
    </OrderCard>
  );
});
