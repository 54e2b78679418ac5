import { observer } from 'mobx-react-lite';
import { Gaps } from '../core/Gaps';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { CameraCaptureScreenState } from './CameraCaptureScreenState';
import { CameraIconButton } from './CameraIconButton';
import { LiveCamera } from './CameraPreview';
import { CaptureBottomBar } from './CaptureBottomBar';
import { CameraIcon, FlashAutoIcon, FlashOffIcon } from './CaptureIcons';
import './capture.css';

/** The plain full-screen camera with a flash switch; closes with the kept picture's path. */
export const CameraCaptureScreen = observer(function CameraCaptureScreen() {
  const route = useRoute();
  const state = useScreenState(
    () => new CameraCaptureScreenState((path) => appNavigator().removeRoute(route, path)),
  );
  return (
    <div className="capture-page" style={{ background: '#000' }} data-testid="camera-capture-screen">
      <LiveCamera state={state} fit="contain" />
      <CaptureBottomBar onClose={() => state.finish()}>
        <CameraIconButton
          label={state.flashMode === 'auto' ? 'Flash automatic' : 'Flash off'}
          height={50}
          onTap={() => state.toggleFlash()}
        >
          {state.flashMode === 'auto' ? <FlashAutoIcon /> : <FlashOffIcon />}
        </CameraIconButton>
        {Gaps.horizontal()}
        <CameraIconButton label="Take picture" height={70} width={70} onTap={() => void state.takePicture()}>
          <CameraIcon size={40} />
        </CameraIconButton>
      </CaptureBottomBar>
    </div>
  );
});
