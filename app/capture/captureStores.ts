/*
 * Registers the single `AvailableCameraController` that the camera openers in `routes.ts` look up.
 */
import type { StoreRegistration } from '../core/StoreRegistration';
import { AvailableCameraController } from './AvailableCameraController';

export const captureStores: StoreRegistration = {
  registerObjects(r) {
    r.register(AvailableCameraController, new AvailableCameraController());
  },
};
