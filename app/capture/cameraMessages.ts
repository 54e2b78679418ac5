import { printLog } from '../base/logDebug';
import { SnackBarHelper } from '../core/SnackBarHelper';
import { CameraError } from '../platform/CameraError';

export const CAMERA_PERMISSION_DENIED = 'Please allow Tarvo Assist to use the camera in your settings.';
export const NO_CAMERA_FOUND = 'No camera was found on this device.';
export const CAMERA_NOT_STARTED = 'The camera could not be started. Please try again.';
export const VIDEO_NOT_SAVED = 'The video could not be saved. Please try again.';

/** The message for a camera that could not be listed or started. */
export function cameraFailureMessage(error: unknown): string {
  if (error instanceof CameraError && error.code === 'permissionDenied') return CAMERA_PERMISSION_DENIED;
  if (error instanceof CameraError && error.code === 'notFound') return NO_CAMERA_FOUND;
  return CAMERA_NOT_STARTED;
}

/** Logs the failure and tells the customer in the snack bar. */
export function showCameraFailure(error: unknown): void {
  printLog(error);
  SnackBarHelper.show(cameraFailureMessage(error));
}
