import { makeObservable, observable } from 'mobx';

/** The phone's cameras, filled when the camera is first needed. */
export class AvailableCameraControllerBase {
  cameras: MediaDeviceInfo[] | undefined = undefined;

  constructor() {
    makeObservable(this, { cameras: observable }, { name: 'AvailableCameraControllerBase' });
  }

  toString(): string {
    return `cameras: ${String(this.cameras)}`;
  }
}

export class AvailableCameraController extends AvailableCameraControllerBase {}
