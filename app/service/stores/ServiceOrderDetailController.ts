import { makeObservable, observable } from 'mobx';

/** A service order's details. */
export class ServiceOrderDetailControllerBase {
  orderDetail: unknown = undefined;

  constructor() {
    makeObservable(this, { orderDetail: observable }, { name: 'ServiceOrderDetailControllerBase' });
  }

  toString(): string {
    return `orderDetail: ${String(this.orderDetail)}`;
  }
}

export class ServiceOrderDetailController extends ServiceOrderDetailControllerBase {}
