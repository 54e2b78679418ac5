import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import type { RouteOptions } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';
import { objectRegistry } from '../core/ObjectRegistry';
import { CameraError } from '../platform/CameraError';
import { platforms } from '../platform/Platforms';
import { AvailableCameraController } from './AvailableCameraController';
import { showCameraFailure } from './cameraMessages';
import type { ReviewChoice } from './PictureReviewState';

export interface GuidedCaptureScreenProps {
  isSelfie: boolean;
  plainPreview?: boolean;
}

export interface VideoRecordingScreenProps {
  maxDurationSeconds: number;
}

/** A taken picture's review: the picture's path in the temporary files. */
export interface PictureReviewProps {
  path: string;
}

export interface ImagePreviewPageProps {
  file: File;
}

export const captureScreens = new ScreenViews<{
  CameraCaptureScreen: ComponentType;
  GuidedCaptureScreen: ComponentType<GuidedCaptureScreenProps>;
  VideoRecordingScreen: ComponentType<VideoRecordingScreenProps>;
  CapturePreviewScreen: ComponentType<PictureReviewProps>;
  SelfieConfirmDialog: ComponentType<PictureReviewProps>;
  ImagePreviewPage: ComponentType<ImagePreviewPageProps>;
}>('capture');

/** The longest recording of the video camera, in seconds. */
export const MAX_VIDEO_SECONDS = 60;

/** The camera pages enter with the horizontal shared-axis slide, as `NavigationHelper.pushPage`. */
const SHARED_AXIS: Omit<RouteOptions, 'kind' | 'screen'> = { transition: 'sharedAxis' };

/**
 * Lists the phone's cameras once. No camera, a refused permission or a failed list is told to the
 * customer and answers false: no camera screen opens.
 */
async function camerasReady(): Promise<boolean> {
  const store = objectRegistry.get(AvailableCameraController);
  try {
    await store.init();
  } catch (error) {
    showCameraFailure(error);
    return false;
  }
  if (!store.cameras) return false;
  if (store.cameras.length === 0) {
    showCameraFailure(new CameraError('notFound', 'The phone reports no camera'));
    return false;
  }
  return true;
}

/** The file a camera screen closed with, or nothing. */
function fileAt(path: unknown): File | undefined {
  return typeof path === 'string' ? platforms().temporaryFiles.file(path) : undefined;
}

/**
 * The guided camera: a selfie (front camera, face guide, selfie dialog), or a document photo with
 * the frame or, with `plainPreview`, without it. Answers the kept picture, or nothing.
 */
export async function openCameraCapture(isSelfie: boolean, plainPreview = false): Promise<File | undefined> {
  if (!(await camerasReady())) return undefined;
  return fileAt(
    await appNavigator().push(
      captureScreens.page('GuidedCaptureScreen', { isSelfie, plainPreview }, SHARED_AXIS),
    ),
  );
}

/** The plain camera with its flash switch. Answers the kept picture, or nothing. */
export async function captureWithAppCamera(): Promise<File | undefined> {
  if (!(await camerasReady())) return undefined;
  return fileAt(await appNavigator().push(captureScreens.page('CameraCaptureScreen', {}, SHARED_AXIS)));
}

/** Records a video with the back camera, at most `maxDurationSeconds` long. Answers it, or nothing. */
export async function recordVideoWithAppCamera(
  maxDurationSeconds = MAX_VIDEO_SECONDS,
): Promise<File | undefined> {
  if (!(await camerasReady())) return undefined;
  return fileAt(
    await appNavigator().push(
      captureScreens.page('VideoRecordingScreen', { maxDurationSeconds }, SHARED_AXIS),
    ),
  );
}

/** The review of a taken picture: the selfie dialog, or the preview. */
export async function openPictureReview(path: string, selfie: boolean): Promise<ReviewChoice | undefined> {
  const choice = await appNavigator().push(
    captureScreens.page(selfie ? 'SelfieConfirmDialog' : 'CapturePreviewScreen', { path }, SHARED_AXIS),
  );
  return choice === 'confirm' || choice === 'close' ? choice : undefined;
}

/** Shows one picture file full screen; completes when it is closed. */
export async function openImagePreview(file: File): Promise<void> {
  await appNavigator().push(captureScreens.page('ImagePreviewPage', { file }));
}
