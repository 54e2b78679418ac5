/*
 * Creates the controllers behind the sell screens and hands each to the registration under its own
 * class, so the class serves as the key to its instance.
 */
import type { StoreRegistration } from '../core/StoreRegistration';
import { SellAppointmentController } from './stores/SellAppointmentController';
import { SellBikeDetailsController } from './stores/SellBikeDetailsController';
import { SellContactInfoController } from './stores/SellContactInfoController';
import { SellController } from './stores/SellController';
import { SellDIYInspectionController } from './stores/SellDIYInspectionController';
import { SellPayoutController } from './stores/SellPayoutController';
import { SellQuotationController } from './stores/SellQuotationController';

export const sellStores: StoreRegistration = {
  // The constructors run inside this call and not on import, so loading the module creates no
  // controller. Each further call builds a new set, separate from instances handed out before.
  registerObjects(r) {
    r.register(SellController, new SellController());
    r.register(SellContactInfoController, new SellContactInfoController());
    r.register(SellBikeDetailsController, new SellBikeDetailsController());
    r.register(SellDIYInspectionController, new SellDIYInspectionController());
    r.register(SellQuotationController, new SellQuotationController());
    r.register(SellPayoutController, new SellPayoutController());
    r.register(SellAppointmentController, new SellAppointmentController());
  },
};
