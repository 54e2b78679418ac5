/*
 * Draws the guided camera page and hands its taps to GuidedCaptureScreenState, which owns the
 * camera, the review and the closing. The component observes the state's controller and ready
 * flag, and these two pick what fills the picture area. On top of it lies a guide chosen by
 * platform, with a text band in the guided modes. Selfie mode puts the shutter into that band,
 * while the other modes have it in a bar below the picture.
 */
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform } from '../base/Platform';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BackArrowIcon } from '../kit/KitIcons';
import { CameraPreview, CameraSpinner, ShutterButton } from './CameraPreview';
import { GuidedCaptureScreenState } from './GuidedCaptureScreenState';
import type { GuidedCaptureScreenProps } from './routes';
import './capture.css';

/**
 * A function, because the font size comes from screenUtil during render. The const assertion keeps
 * textAlign as the literal 'center'; widened to string it would not fit the style prop's type.
 */
const bandText = (size: number) => ({
  color: '#FFFFFF',
  fontSize: size,
  fontWeight: 500,
  margin: 0,
  textAlign: 'center' as const,
});

function Band({ children }: { children: ReactNode }) {
  // The height goes through screenUtil.w, so the band scales by the same rule as the shutter
  // inside it.
  return (
    <div
      className="capture-bottom"
      style={{
        height: screenUtil.w(110),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** Android: the dim layer with a clear circle; iOS: a dotted oval; elsewhere no guide. */
function FaceGuide() {
  if (Platform.isAndroid) {
    // The cap leaves at least 16 pixels on either side: on a screen 340 wide the circle is at most
    // 308, even if the scaled 320 comes out larger.
    const diameter = Math.min(screenUtil.w(320), screenUtil.screenWidth - 32);
    // The dimming is the circle's own shadow, spread 9999 pixels outwards, so the inside stays
    // clear. The wrapper's hidden overflow cuts the shadow at the edge of the picture area;
    // without it the dim layer would spill over its surroundings. The negative margin of half the
    // diameter centres the circle.
    return (
      <div data-testid="face-guide" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: diameter,
            height: diameter,
            marginLeft: -diameter / 2,
            borderRadius: '50%',
            boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.54)',
          }}
        />
      </div>
    );
  }
  if (Platform.isIOS) {
    // A 50% radius on a box of unequal sides gives an oval, not a circle. It is 250 wide until the
    // screen is narrower than 290; at 280 it becomes 240. With border-box the dotted line counts
    // within these sizes.
    return (
      <div
        data-testid="face-guide"
        style={{
          position: 'absolute',
          top: 100,
          left: '50%',
          width: Math.min(250, screenUtil.screenWidth - 40),
          height: 350,
          transform: 'translateX(-50%)',
          border: '2px dotted #FFFFFF',
          borderRadius: '50%',
          boxSizing: 'border-box',
        }}
      />
    );
  }
  // Without a guide the selfie band and its shutter are still drawn, so pictures can be taken on
  // other platforms too.
  return null;
}

/** Android: the dim layer with a clear rectangle; iOS: a white frame shaded from the top. */
function DocumentGuide() {
  // Shared by both platforms so that their frames sit alike: 10 pixels from the sides and centred
  // vertically. The top edge starts at half the height and the transform moves it up by half the
  // frame, 95 pixels for a height of 190.
  const frame = {
    position: 'absolute' as const,
    left: 10,
    right: 10,
    top: '50%',
    height: Platform.isAndroid ? screenUtil.w(190) : 190,
    transform: 'translateY(-50%)',
    boxSizing: 'border-box' as const,
  };
  if (Platform.isAndroid) {
    // Same technique as the face circle: the shadow outside the frame is the dim layer, and the
    // wrapper clips it.
    return (
      <div data-testid="document-guide" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div style={{ ...frame, boxShadow: '0 0 0 9999px rgba(8, 6, 6, 0.537)' }} />
      </div>
    );
  }
  if (Platform.isIOS) {
    // Two borders lie exactly on each other. The black one is on top and its mask fades from
    // opaque to transparent, so the frame looks black at the top and turns white towards the
    // bottom. Both must keep the same geometry, or the two lines would show side by side.
    return (
      <div data-testid="document-guide">
        <div style={{ ...frame, border: '2px solid #FFFFFF', borderRadius: 8 }} />
        <div
          style={{
            ...frame,
            border: '2px solid #000000',
            borderRadius: 8,
            maskImage: 'linear-gradient(to bottom, #000, transparent)',
            WebkitMaskImage: 'linear-gradient(to bottom, #000, transparent)',
          }}
        />
      </div>
    );
  }
  return null;
}

/**
 * The camera with a guide over its preview: the face in selfie mode (front camera, then the selfie
 * dialog), the document frame, or the bare preview with `plainPreview`. Closes with the kept
 * picture's path.
 */
export const GuidedCaptureScreen = observer(function GuidedCaptureScreen({
  isSelfie,
  plainPreview = false,
}: GuidedCaptureScreenProps) {
  const route = useRoute();
  // The callback removes this very route with the picture's path, or with undefined when the
  // screen closes without one.
  const state = useScreenState(
    () =>
      new GuidedCaptureScreenState(isSelfie, plainPreview, (path) => appNavigator().removeRoute(route, path)),
  );
  const controller = state.cameraController;
  // The promise can be dropped because takePicture catches and logs its own errors. A tap while
  // the camera is starting is fine as well, since takePicture first waits for the initialization.
  const takePicture = () => void state.takePicture();
  // A controller that is not ready yet shows the grey area, and no controller at all, as after a
  // release in the background, shows the spinner. The picture area takes 0.8 of the screen height
  // in selfie mode and 0.7 otherwise, 640 against 560 on a height of 800, which leaves room for
  // the shutter bar underneath.
  return (
    <div className="capture-page" style={{ background: '#666666' }} data-testid="guided-capture-screen">
      <div style={{ paddingTop: 50, paddingLeft: 10, flexShrink: 0 }}>
        <IconButton aria-label="Back" onClick={() => state.finish()} sx={{ color: '#FFFFFF' }}>
          <span className="capture-mirror-rtl" style={{ display: 'flex' }}>
            <BackArrowIcon />
          </span>
        </IconButton>
      </div>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: screenUtil.screenHeight * (isSelfie ? 0.8 : 0.7),
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        {state.ready && controller ? (
          <CameraPreview controller={controller} fit="cover" />
        ) : controller ? (
          <div
            data-testid="camera-starting"
            style={{ position: 'absolute', inset: 0, background: '#909090' }}
          />
        ) : (
          <CameraSpinner />
        )}
        {isSelfie ? (
          <>
            <FaceGuide />
            <Band>
              <p style={bandText(screenUtil.sp(14))}>Position your face within the oval</p>
              <div style={{ height: 20 }} />
              <ShutterButton
                size={screenUtil.w(60)}
                background="#FFFFFF"
                borderColor="#C2C2C2"
                onTap={takePicture}
              />
            </Band>
          </>
        ) : (
          !plainPreview && (
            <>
              <DocumentGuide />
              <Band>
                <p style={bandText(screenUtil.sp(14))}>Place your document with in the range </p>
              </Band>
            </>
          )
        )}
      </div>
      {!isSelfie && (
        <div className="capture-bar capture-bottom" style={{ padding: '35px 0' }}>
          <ShutterButton
            size={screenUtil.w(80)}
            background="#DEC2C3"
            borderColor="#FFFFFF"
            onTap={takePicture}
          />
        </div>
      )}
    </div>
  );
});
