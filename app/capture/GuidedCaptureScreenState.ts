import { logDebug } from '../base/logDebug';
import type { CameraDescription } from '../platform/Camera';
import { PictureCaptureState } from './PictureCaptureState';
import type { ReviewChoice } from './PictureReviewState';
import { openPictureReview } from './routes';

/**
 * The selfie camera: a front camera; else the second camera of the list, which phones that do not
 * tell a camera's direction list as the front one; else the only camera.
 */
export function selfieCamera(cameras: CameraDescription[]): CameraDescription | undefined {
  return cameras.find((c) => c.lensDirection === 'front') ?? cameras[1] ?? cameras[0];
}

/** The camera with a guide: the face in selfie mode, the document frame or nothing otherwise. */
export class GuidedCaptureScreenState extends PictureCaptureState {
  constructor(
    readonly isSelfie: boolean,
    readonly plainPreview: boolean,
    close: (path?: string) => void,
  ) {
    super(close);
  }

  protected chooseCamera(cameras: CameraDescription[]): CameraDescription | undefined {
    logDebug(String(this.isSelfie));
    logDebug(String(cameras.length));
    return this.isSelfie ? selfieCamera(cameras) : cameras[0];
  }

  protected reviewPicture(path: string): Promise<ReviewChoice | undefined> {
    return openPictureReview(path, this.isSelfie);
  }
}
