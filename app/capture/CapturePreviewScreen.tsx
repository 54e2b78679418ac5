/*
 * Shows a taken picture whole on black, with three buttons that each end this route with an
 * answer. The buttons go through PictureReviewState, which removes the route with 'confirm',
 * 'close' or nothing; the capture state waiting for the review then keeps or drops the picture. No
 * file is deleted here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Gaps } from '../core/Gaps';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { CloseIcon } from '../kit/KitIcons';
import { CameraIconButton } from './CameraIconButton';
import { CheckIcon, RetakeIcon } from './CaptureIcons';
import { PictureReviewState, type ReviewChoice } from './PictureReviewState';
import { PictureView } from './PictureView';
import type { PictureReviewProps } from './routes';
import './capture.css';

/** The taken picture with retake, confirm and close. */
export const CapturePreviewScreen = observer(function CapturePreviewScreen({ path }: PictureReviewProps) {
  const route = useRoute();
  // Kept from the first render, so the state holds the path and route it was created with. Retake
  // passes no choice, which the capture state treats like leaving by back: the picture is dropped
  // and the camera stays open.
  const [state] = useState(
    () => new PictureReviewState(path, (choice?: ReviewChoice) => appNavigator().removeRoute(route, choice)),
  );
  return (
    <div className="capture-page" style={{ background: '#000' }} data-testid="capture-preview-screen">
      <div style={{ flex: 1, minHeight: 0 }}>
        <PictureView file={state.file} alt="Your capture" fit="contain" />
      </div>
      <div className="capture-bar" style={{ padding: 20, flexShrink: 0 }}>
        <CameraIconButton label="Retake" height={50} onTap={() => state.retake()}>
          <RetakeIcon className="capture-mirror-rtl" />
        </CameraIconButton>
        {Gaps.horizontal()}
        <CameraIconButton label="Confirm" height={70} width={70} onTap={() => state.confirm()}>
          <CheckIcon size={40} />
        </CameraIconButton>
        {Gaps.horizontal()}
        <CameraIconButton label="Close" height={50} onTap={() => state.close()}>
          <CloseIcon />
        </CameraIconButton>
      </div>
    </div>
  );
});
