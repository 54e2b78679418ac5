import type { StoreRegistration } from '../core/StoreRegistration';
import { BuyOrderDetailController } from './stores/BuyOrderDetailController';
import { BuyOrderListController } from './stores/BuyOrderListController';
import { DocumentsController } from './stores/DocumentsController';

export const ordersStores: StoreRegistration = {
  registerObjects(r) {
    r.register(BuyOrderDetailController, new BuyOrderDetailController());
    r.register(BuyOrderListController, new BuyOrderListController());
  },
  putInstances(instances) {
    instances.put(new DocumentsController());
  },
};
