/*
 * Fills the page with a repeating animation and a caption while a verification runs. It takes no
 * props and has no timer or button, so whoever shows it must also take it away.
 */
import { AnimationView } from '../core/animation/AnimationView';
import { FONT_FAMILY } from '../core/theme';

/** "Verifying your account": shown while the bank service verifies the details. */
export function VerifyingAccountPage() {
  // The fixed 56-pixel strip keeps its height, and the flex block centres its content in what
  // remains below.
  return (
    <div
      data-testid="verifying-account-page"
      style={{
        background: '#FFFFFF',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ height: 56, background: '#FFFFFF' }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AnimationView name="loading-lottie.json" width={124} height={124} repeat />
        <span style={{ height: 30 }} />
        <span style={{ fontSize: 20, color: '#000000', fontWeight: 600 }}>Verifying your account</span>
      </div>
    </div>
  );
}
