import { action, makeObservable, observable } from 'mobx';
import { AppHelpers } from '../core/AppHelpers';
import type { CameraController, CameraDescription, FlashMode } from '../platform/Camera';
import { PictureCaptureState } from './PictureCaptureState';
import type { ReviewChoice } from './PictureReviewState';
import { openPictureReview } from './routes';

/** The plain camera: the first camera of the list, with a flash switch. */
export class CameraCaptureScreenState extends PictureCaptureState {
  flashMode: FlashMode = 'auto';

  constructor(close: (path?: string) => void) {
    super(close);
    makeObservable(this, { flashMode: observable, toggleFlash: action });
  }

  protected chooseCamera(cameras: CameraDescription[]): CameraDescription | undefined {
    return cameras[0];
  }

  /** Automatic to off, off to automatic. */
  toggleFlash(): void {
    this.flashMode = this.flashMode === 'auto' ? 'off' : 'auto';
    this.cameraController?.setFlashMode(this.flashMode).catch((error: unknown) => AppHelpers.printLog(error));
  }

  /** A camera started again after the app came back keeps the chosen flash mode. */
  protected afterStart(controller: CameraController): void {
    controller.setFlashMode(this.flashMode).catch((error: unknown) => AppHelpers.printLog(error));
  }

  protected reviewPicture(path: string): Promise<ReviewChoice | undefined> {
    return openPictureReview(path, false);
  }
}
