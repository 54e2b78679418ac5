/*
 * Creates the service controllers for the app's store set-up. Five are registered under their
 * class, which is the key for looking them up; the coupon controller is handed over as a bare
 * instance. Each call of either function builds new controllers, so no state carries over from
 * those built before.
 */
import type { StoreRegistration } from '../core/StoreRegistration';
import { ServiceController } from './stores/ServiceController';
import { ServiceCouponController } from './stores/ServiceCouponController';
import { ServiceInspectionController } from './stores/ServiceInspectionController';
import { ServiceOrderDetailController } from './stores/ServiceOrderDetailController';
import { ServiceRatingController } from './stores/ServiceRatingController';
import { ServiceUpdateInfoController } from './stores/ServiceUpdateInfoController';

export const serviceStores: StoreRegistration = {
  registerObjects(r) {
    r.register(ServiceController, new ServiceController());
    r.register(ServiceRatingController, new ServiceRatingController());
    r.register(ServiceOrderDetailController, new ServiceOrderDetailController());
    r.register(ServiceInspectionController, new ServiceInspectionController());
    r.register(ServiceUpdateInfoController, new ServiceUpdateInfoController());
  },
  putInstances(instances) {
    instances.put(new ServiceCouponController());
  },
};
