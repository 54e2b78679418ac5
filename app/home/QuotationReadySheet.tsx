/*
 * Lists the orders whose quotation is ready, purely from its props: it keeps no state and leaves
 * to its caller what closing, opening an order or viewing all of them does.
 */
import { ButtonBase } from '@mui/material';
import { AppUtils } from '../core/AppUtils';
import { CloseIcon } from '../kit/KitIcons';
import type { CustomerOrder } from './models/CustomerOrder';

/**
 * Orders are drawn in the order given; an empty array still leaves the title and the VIEW ALL
 * ORDERS button. Opening an order or viewing all does not call onClose, so a caller that wants the
 * sheet gone must see to that in those handlers too.
 */
export interface QuotationReadySheetProps {
  orders: CustomerOrder[];
  onClose: () => void;
  onOpenOrder: (order: CustomerOrder) => void;
  onViewAll: () => void;
}

/** "Quotation is ready for below order(s)": one row per order, each opening its details. */
export function QuotationReadySheet({ orders, onClose, onOpenOrder, onViewAll }: QuotationReadySheetProps) {
  // The position in the row key keeps two orders with an empty lead id apart, as "-0" and "-1". An
  // order without a created date gets empty text, so the formatter is called only with a date.
  return (
    <div data-testid="quotation-ready-sheet">
      <div className="quotation-sheet-close">
        <ButtonBase aria-label="Close" onClick={onClose} className="quotation-sheet-close-button">
          <CloseIcon size={18} color="#000" />
        </ButtonBase>
      </div>
      <div className="home-sheet-panel">
        <h2 className="quotation-sheet-title">Quotation is ready for below order(s)</h2>
        <div className="quotation-sheet-underline" />
        {orders.map((order, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lead ids may be empty or repeat
          <div className="quotation-sheet-row" key={`${order.leadId}-${i}`} data-testid="quotation-row">
            <div className="quotation-sheet-row-text">
              <strong>{order.mmv}</strong>
              <span className="dashboard-two-lines">{order.regNumber}</span>
              <span>{order.leadCreatedDate ? AppUtils.formatDateTime(order.leadCreatedDate) : ''}</span>
              <span className="quotation-sheet-arrived">Price arrived</span>
            </div>
            <ButtonBase className="quotation-sheet-open" onClick={() => onOpenOrder(order)}>
              OPEN
            </ButtonBase>
          </div>
        ))}
        <ButtonBase className="quotation-sheet-all" onClick={onViewAll}>
          VIEW ALL ORDERS
        </ButtonBase>
      </div>
    </div>
  );
}
