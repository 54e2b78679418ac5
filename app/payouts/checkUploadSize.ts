import { logDebug } from '../base/logDebug';
import { AppUtils } from '../core/AppUtils';
import { platforms } from '../platform/Platforms';

const MB = 1_048_576;
/** Smaller pictures are not clear enough; exactly 0.1 MB passes. */
export const MIN_UPLOAD_MB = 0.1;
/** Larger pictures are not sent; exactly 30 MB passes. */
export const MAX_UPLOAD_MB = 30.0;

/** How far the file picker has come. */
export type FilePickingStatus = 'picking' | 'done';

/** The file picker's progress as a debug line. */
export function logUploadState(status: FilePickingStatus): void {
  logDebug(status === 'picking' ? 'file is uploading' : ' file uploading is done');
}

/** Why a picture of `bytes` bytes is refused, or none when its size is within the limits. */
export function uploadSizeRefusal(bytes: number): string | undefined {
  const mb = bytes / MB;
  if (mb < MIN_UPLOAD_MB) return 'Please upload a clear image';
  if (mb > MAX_UPLOAD_MB) return `Please upload an image less than ${MAX_UPLOAD_MB.toFixed(1)} MB`;
  return undefined;
}

/**
 * Lets the customer pick one picture from the phone's files; one outside the size limits is
 * refused in the snack bar. Answers the picked file, or none.
 */
export async function checkUploadSize(): Promise<File | undefined> {
  const layers = platforms();
  logUploadState('picking');
  const path = await layers.filePicker.pick('picture');
  logUploadState('done');
  const file = path === undefined ? undefined : layers.temporaryFiles.file(path);
  if (!file) return undefined;
  const refusal = uploadSizeRefusal(file.size);
  if (refusal) {
    void AppUtils.showMessageSnackBar(refusal);
    return undefined;
  }
  return file;
}
