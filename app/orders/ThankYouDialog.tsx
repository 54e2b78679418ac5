/*
 * Draws the closing thank-you panel: an animation that plays once, a short message and one button.
 * It keeps no state and does not close itself, so leaving it is entirely up to `onOk`.
 */
import { Button } from '@mui/material';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { screenUtil } from '../core/ScreenUtil';
import { FONT_FAMILY } from '../core/theme';
import { roundedRedButton } from './roundedRedButton';

/** "Thank you!" after FINISH; OK leads on. */
export function ThankYouDialog({ onOk }: { onOk: () => void }) {
  // The width is 90% of the screen, 324 px at 360, but never wider than its container. In the
  // button's styles 130 comes after the spread, so it wins over any width in roundedRedButton.
  return (
    <div
      data-testid="thank-you-dialog"
      style={{
        width: screenUtil.screenWidth * 0.9,
        height: 350,
        maxWidth: '100%',
        background: '#FFFFFF',
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ height: 20 }} />
      <LottieView src={assetUrl('images/thank-you.json')} width={150} height={150} loop={false} />
      <div style={{ height: 20 }} />
      <div style={{ fontSize: 20, fontWeight: 700 }}>Thank you!</div>
      <div style={{ height: 10 }} />
      <div style={{ textAlign: 'center', padding: '0 14px', fontSize: 14 }}>
        Please check back with us after some time
      </div>
      <div style={{ height: 20 }} />
      <Button variant="contained" onClick={onOk} sx={{ ...roundedRedButton, width: 130 }}>
        OK
      </Button>
    </div>
  );
}
