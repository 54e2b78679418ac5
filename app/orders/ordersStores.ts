/*
 * Registers one instance of each buy order controller under its class; both are built as soon as
 * `registerObjects` runs.
 */
import type { StoreRegistration } from '../core/StoreRegistration';
import { BuyOrderDetailController } from './stores/BuyOrderDetailController';
import { BuyOrderListController } from './stores/BuyOrderListController';

export const ordersStores: StoreRegistration = {
  registerObjects(r) {
    r.register(BuyOrderDetailController, new BuyOrderDetailController());
    r.register(BuyOrderListController, new BuyOrderListController());
  },
};
