import { makeObservable, observable } from 'mobx';

/** A buy order's details. */
export class BuyOrderDetailControllerBase {
  orderDetail: unknown = undefined;

  constructor() {
    makeObservable(this, { orderDetail: observable }, { name: 'BuyOrderDetailControllerBase' });
  }

  toString(): string {
    return `orderDetail: ${String(this.orderDetail)}`;
  }
}

export class BuyOrderDetailController extends BuyOrderDetailControllerBase {}
