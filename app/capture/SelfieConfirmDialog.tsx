/*
 * Asks the customer to keep or retake a selfie, shown cut to a circle on a white page. Both
 * buttons go through PictureReviewState, which removes this route with 'confirm' or with no
 * choice. The capture state behind it then closes with the path, or drops the picture and returns
 * to the live camera. There is no close button, so this page itself does not produce the 'close'
 * answer.
 */
import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';
import { PictureReviewState, type ReviewChoice } from './PictureReviewState';
import { PictureView } from './PictureView';
import type { PictureReviewProps } from './routes';
import './capture.css';

/**
 * Computed on each call, so the scaled sizes are read from screenUtil during render and not once
 * when the module loads.
 */
const buttonSize = () => ({ width: screenUtil.w(128), height: screenUtil.w(38) });

/** The taken selfie in a circle, with retake and confirm. */
export const SelfieConfirmDialog = observer(function SelfieConfirmDialog({ path }: PictureReviewProps) {
  const route = useRoute();
  // Created for the first render and then kept, so the path and the route stay the same for the
  // life of the dialog.
  const [state] = useState(
    () => new PictureReviewState(path, (choice?: ReviewChoice) => appNavigator().removeRoute(route, choice)),
  );
  // Never wider than the screen: at a width of 300 the circle is at most 300, whatever the scaled
  // 320 gives.
  const diameter = Math.min(screenUtil.w(320), screenUtil.screenWidth);
  // The picture uses cover so that it fills the square box completely, and the box's round corners
  // with hidden overflow cut it to the circle. The grey background shows while there is no picture
  // to draw.
  return (
    <div
      className="capture-page"
      style={{ background: '#FFFFFF', alignItems: 'center' }}
      data-testid="selfie-confirm-dialog"
    >
      <div style={{ height: 60, flexShrink: 0 }} />
      <h1 style={{ color: '#000', fontSize: screenUtil.sp(16), fontWeight: 500, margin: 0 }}>
        Confirm Selfie
      </h1>
      <div
        style={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          background: '#EEEEEE',
        }}
      >
        <PictureView file={state.file} alt="Your selfie" fit="cover" />
      </div>
      <p
        style={{
          color: '#000',
          fontSize: screenUtil.sp(14),
          fontWeight: 500,
          lineHeight: 1.14,
          textAlign: 'center',
          margin: 0,
        }}
      >
        Please make sure your face is clearly visible in the selfie. If the image is unclear, click on
        'RETAKE' to take a new one.
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch', padding: 20 }}>
        <Button
          variant="text"
          onClick={() => state.retake()}
          sx={{ ...buttonSize(), fontWeight: 600, fontSize: 14, textTransform: 'none' }}
        >
          Retake
        </Button>
        <Button
          variant="contained"
          onClick={() => state.confirm()}
          sx={{
            ...buttonSize(),
            bgcolor: BRAND_RED,
            color: '#FFFFFF',
            fontWeight: 600,
            fontSize: 14,
            textTransform: 'none',
            borderRadius: '10px',
            boxShadow: '0 5px 10px rgba(56, 4, 82, 0.3)',
          }}
        >
          Confirm
        </Button>
      </div>
    </div>
  );
});
