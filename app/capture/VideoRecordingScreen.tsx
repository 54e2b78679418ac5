/*
 * Draws the video camera page: the live picture, a timer line and a bar with the record or stop
 * button. All behaviour lives in VideoRecordingScreenState; the component observes its recording
 * flag and elapsed seconds, so the button swaps and the time moves on by themselves.
 */
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { CameraIconButton } from './CameraIconButton';
import { LiveCamera } from './CameraPreview';
import { CaptureBottomBar } from './CaptureBottomBar';
import { RecordIcon, StopIcon } from './CaptureIcons';
import type { VideoRecordingScreenProps } from './routes';
import { VideoRecordingScreenState } from './VideoRecordingScreenState';
import './capture.css';

/**
 * Formats whole seconds as minutes and seconds, so 75 gives 01:15. Minutes do not roll over into
 * hours: 3600 gives 60:00.
 */
function clock(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The video camera: record, stop (or the longest duration) closes with the video's path. */
export const VideoRecordingScreen = observer(function VideoRecordingScreen({
  maxDurationSeconds,
}: VideoRecordingScreenProps) {
  const route = useRoute();
  // The longest duration is fixed when the state is created, and the callback hands the video's
  // path to whoever opened this route.
  const state = useScreenState(
    () =>
      new VideoRecordingScreenState(maxDurationSeconds, (path) => appNavigator().removeRoute(route, path)),
  );
  // Both button promises can be dropped because the state catches their errors and shows a
  // message. Close calls finish without a path, so a running recording is abandoned and the opener
  // gets nothing.
  return (
    <div className="capture-page" style={{ background: '#000' }} data-testid="video-recording-screen">
      <LiveCamera state={state} fit="contain" />
      <div
        role="timer"
        aria-label="Recording time"
        style={{
          position: 'absolute',
          top: 20,
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        {state.recording && <span style={{ color: BRAND_RED }}>● </span>}
        {clock(state.elapsedSeconds)} / {clock(maxDurationSeconds)}
      </div>
      <CaptureBottomBar onClose={() => state.finish()}>
        {state.recording ? (
          <CameraIconButton
            label="Stop recording"
            height={70}
            width={70}
            onTap={() => void state.stopRecording()}
          >
            <StopIcon size={32} />
          </CameraIconButton>
        ) : (
          <CameraIconButton label="Record" height={70} width={70} onTap={() => void state.startRecording()}>
            <RecordIcon size={40} />
          </CameraIconButton>
        )}
      </CaptureBottomBar>
    </div>
  );
});
