import { makeObservable, observable } from 'mobx';

/** The customer's buy orders. */
export class BuyOrderListControllerBase {
  ordersList: unknown[] | undefined = undefined;

  constructor() {
    makeObservable(this, { ordersList: observable }, { name: 'BuyOrderListControllerBase' });
  }

  toString(): string {
    return `ordersList: ${String(this.ordersList)}`;
  }
}

export class BuyOrderListController extends BuyOrderListControllerBase {}
