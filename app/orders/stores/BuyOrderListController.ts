import type { JsonObject } from '../../core/json';
import { observableStore, storeText } from '../../core/observableStore';

/** The customer's buy orders. */
export class BuyOrderListController {
  /** The buy orders as the back end sends them (their record comes with My Orders). */
  ordersList: JsonObject[] | undefined = undefined;

  constructor() {
    observableStore(this, 'BuyOrderListControllerBase', { ordersList: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
