import { CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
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

/** The ring shown while there is no live picture. */
export function CameraSpinner() {
  return (
    <div className="capture-spinner">
      <CircularProgress size={40} thickness={4.4} />
    </div>
  );
}

/** The screen's camera once started, a spinner until then (and while the app is away). */
export const LiveCamera = observer(function LiveCamera({
  state,
  fit,
}: {
  state: { ready: boolean; cameraController: CameraController | undefined };
  fit: 'cover' | 'contain';
}) {
  const controller = state.cameraController;
  return state.ready && controller ? <CameraPreview controller={controller} fit={fit} /> : <CameraSpinner />;
});

/** A round shutter button of a design size with a border. */
export function ShutterButton({
  size,
  background,
  borderColor,
  onTap,
}: {
  size: number;
  background: string;
  borderColor: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label="Take picture"
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background,
        border: `4px solid ${borderColor}`,
        padding: 0,
        cursor: 'pointer',
      }}
    />
  );
}
