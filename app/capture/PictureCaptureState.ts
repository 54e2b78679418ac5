import { AppHelpers } from '../core/AppHelpers';
import { platforms } from '../platform/Platforms';
import { CameraScreenState } from './CameraScreenState';
import type { ReviewChoice } from './PictureReviewState';

/**
 * A capture screen that takes pictures: each picture is shown for review; confirming it closes
 * the screen with its path, closing the review closes the screen with nothing, and retaking goes
 * back to the live camera. A picture that is not kept is let go.
 */
export abstract class PictureCaptureState extends CameraScreenState {
  /** Shows the picture for review; completes with the customer's choice (none: retake). */
  protected abstract reviewPicture(path: string): Promise<ReviewChoice | undefined>;

  async takePicture(): Promise<void> {
    try {
      await this.initialization;
      const controller = this.cameraController;
      if (!controller || controller.isTakingPicture) return;
      const path = await controller.takePicture();
      if (this.closed) {
        platforms().temporaryFiles.remove(path);
        return;
      }
      const choice = await this.reviewPicture(path);
      if (choice === 'confirm') {
        this.finish(path);
        return;
      }
      platforms().temporaryFiles.remove(path);
      if (choice === 'close') this.finish();
    } catch (error) {
      AppHelpers.printLog(error);
    }
  }
}
