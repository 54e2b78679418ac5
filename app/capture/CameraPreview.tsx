import { useEffect, useRef } from 'react';
import type { CameraController } from '../platform/Camera';

/**
 * The live picture of a started camera; a front camera is shown mirrored, as a mirror would.
 * `fit` cover fills the box, contain shows the whole picture.
 */
export function CameraPreview({
  controller,
  fit,
}: {
  controller: CameraController;
  fit: 'cover' | 'contain';
}) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = controller.previewStream;
  useEffect(() => {
    if (video.current) video.current.srcObject = stream ?? null;
  }, [stream]);
  return (
    <video
      ref={video}
      className="camera-preview"
      data-testid="camera-preview"
      data-camera={controller.description.name}
      autoPlay
      muted
      playsInline
      style={{
        objectFit: fit,
        transform: controller.description.lensDirection === 'front' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
