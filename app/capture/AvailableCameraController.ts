import { observableStore, storeText } from '../core/observableStore';

/** The phone's cameras, filled when the camera is first needed. */
export class AvailableCameraController {
  cameras: MediaDeviceInfo[] | undefined = undefined;

  constructor() {
    observableStore(this, 'AvailableCameraControllerBase', { cameras: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
