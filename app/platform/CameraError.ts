/** A camera failure: its own module, so that code which only tells failures apart loads no camera. */
export type CameraErrorCode =
  /** The customer or the phone refused the camera (or the microphone). */
  | 'permissionDenied'
  /** No camera, or not the one asked for. */
  | 'notFound'
  /** Another app holds the camera. */
  | 'inUse'
  /** The controller is not started, was disposed, or is busy with another picture or recording. */
  | 'notReady'
  | 'failed';

export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}
