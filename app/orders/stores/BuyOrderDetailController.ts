import type { JsonObject } from '../../core/json';
import { observableStore, storeText } from '../../core/observableStore';

/** A buy order's details. */
export class BuyOrderDetailController {
  /** The buy order as the back end sends it (its record comes with the order page). */
  orderDetail: JsonObject | undefined = undefined;

  constructor() {
    observableStore(this, 'BuyOrderDetailControllerBase', { orderDetail: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
