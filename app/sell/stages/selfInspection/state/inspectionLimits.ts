import { CLEAR_VIDEO, VIDEO_TOO_LARGE } from './inspectionTexts';

/** A gallery picture, or a question's camera picture, of this many bytes or fewer is refused. */
export const SMALLEST_PICTURE_BYTES = 25_000;
/** Gallery pictures larger than this are compressed before their upload. */
export const PICTURE_COMPRESSION_BYTES = 5 * 1_048_576;
export const PICTURE_COMPRESSION = { quality: 50, scale: 0.7 } as const;
/** Every video is compressed to this before its upload. */
export const VIDEO_COMPRESSION = { quality: 'low', frameRate: 30 } as const;
export const THUMBNAIL_REQUEST = { maxWidth: 100, maxHeight: 120, timeMs: 0 } as const;

export const MIB = 1_048_576;
/** The largest file an upload of the stage takes: a video of 100 MiB is refused, and so is a picture. */
export const UPLOAD_LIMIT_BYTES = 100 * MIB;

/** Why a video of `bytes` is refused, or undefined when it may be uploaded (2 MiB up to below 100 MiB). */
export function videoSizeRefusal(bytes: number): string | undefined {
  const mib = bytes / MIB;
  if (mib < 2) return CLEAR_VIDEO;
  if (bytes >= UPLOAD_LIMIT_BYTES) return VIDEO_TOO_LARGE;
  return undefined;
}

export function isTooSmallPicture(bytes: number): boolean {
  return bytes <= SMALLEST_PICTURE_BYTES;
}
