/*
 * Builds both exchange stores at the moment registerObjects runs and files each under its own
 * class, which is the key for looking it up.
 */
import type { StoreRegistration } from '../core/StoreRegistration';
import { ExchangeBookTestRideController } from './stores/ExchangeBookTestRideController';
import { ExchangeNewBikeDetailsController } from './stores/ExchangeNewBikeDetailsController';

export const exchangeStores: StoreRegistration = {
  registerObjects(r) {
    r.register(ExchangeNewBikeDetailsController, new ExchangeNewBikeDetailsController());
    r.register(ExchangeBookTestRideController, new ExchangeBookTestRideController());
  },
};
