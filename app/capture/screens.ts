/*
 * Connects the screen names typed in `routes.ts` to their React views. The openers there need only
 * names and props, so importing them does not load any screen's code.
 */
import { lazyView } from '../core/navigation/ScreenViews';
import { captureScreens } from './routes';

/** Gives the capture routes their views, each loaded when first opened. */
export function provideCaptureScreens(): void {
  // `lazyView` is handed the component itself, so each import picks the named export out of its
  // module.
  captureScreens.provide({
    CameraCaptureScreen: lazyView(() => import('./CameraCaptureScreen').then((m) => m.CameraCaptureScreen)),
    GuidedCaptureScreen: lazyView(() => import('./GuidedCaptureScreen').then((m) => m.GuidedCaptureScreen)),
    VideoRecordingScreen: lazyView(() =>
      import('./VideoRecordingScreen').then((m) => m.VideoRecordingScreen),
    ),
    CapturePreviewScreen: lazyView(() =>
      import('./CapturePreviewScreen').then((m) => m.CapturePreviewScreen),
    ),
    SelfieConfirmDialog: lazyView(() => import('./SelfieConfirmDialog').then((m) => m.SelfieConfirmDialog)),
    ImagePreviewPage: lazyView(() => import('./ImagePreviewPage').then((m) => m.ImagePreviewPage)),
  });
}
