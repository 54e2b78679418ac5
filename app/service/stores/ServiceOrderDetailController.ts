import type { JsonObject } from '../../core/json';
import { observableStore, storeText } from '../../core/observableStore';

/** A service order's details. */
export class ServiceOrderDetailController {
  /** The service order as the back end sends it (its record comes with servicing). */
  orderDetail: JsonObject | undefined = undefined;

  constructor() {
    observableStore(this, 'ServiceOrderDetailControllerBase', { orderDetail: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
