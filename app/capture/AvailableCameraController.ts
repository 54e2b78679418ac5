import { action } from 'mobx';
import { observableStore, storeText } from '../core/observableStore';
import type { CameraDescription } from '../platform/Camera';
import { platforms } from '../platform/Platforms';

/** The phone's cameras, listed when the camera is first needed. */
export class AvailableCameraController {
  cameras: CameraDescription[] | undefined = undefined;
  private listing: Promise<void> | undefined;

  constructor() {
    observableStore(
      this,
      'AvailableCameraControllerBase',
      { cameras: 'ref', init: 'action' },
      { textEnding: '\n    ' },
    );
  }

  /**
   * Lists the cameras once: while `cameras` is unset, asks the camera facility and keeps its list;
   * later calls change nothing. Calls while the list is being asked for share that one request.
   * Failures reach the caller and leave `cameras` unset, so the next call asks again.
   */
  init(): Promise<void> {
    if (this.cameras !== undefined) return Promise.resolve();
    this.listing ??= platforms()
      .camera.availableCameras()
      .then(
        action('AvailableCameraControllerBase.init', (cameras: CameraDescription[]) => {
          this.cameras = cameras;
        }),
      )
      .finally(() => {
        this.listing = undefined;
      });
    return this.listing;
  }

  toString(): string {
    return storeText(this);
  }
}
