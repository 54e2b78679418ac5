/*
 * Shows a repeating tick animation with a success title, and adds two one-shot party animations
 * once its state object starts celebrating. That object owns the timing; this component hands it
 * two callbacks, one for the sound and one for leaving the page, and redraws when the observable
 * flag changes.
 */
import { observer } from 'mobx-react-lite';
import { AnimationView } from '../../core/animation/AnimationView';
import { appNavigator } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { useRoute } from '../../core/navigation/RouteContext';
import { useScreenState } from '../../core/navigation/useScreenState';
import { DocumentsController } from '../../payouts/stores/DocumentsController';
import { CouponUnlockedDialogState } from './CouponUnlockedDialogState';
import { COUPON_FONT } from './couponFonts';
import './coupons.css';

/** The page shown once the coupons are generated; it closes itself. */
export const CouponUnlockedDialog = observer(function CouponUnlockedDialog() {
  // Kept for the close callback, so the timer removes this page's own route by identity.
  const route = useRoute();
  const state = useScreenState(() => {
    // The sound method is looked up as optional: a controller without it leaves the celebration
    // silent instead of throwing inside the timer.
    const documents = instanceRegistry.find(DocumentsController);
    return new CouponUnlockedDialogState(
      () => (documents as { playSuccessSound?: () => void }).playSuccessSound?.(),
      () => appNavigator().removeRoute(route),
    );
  });
  return (
    <div className="coupon-unlocked" data-testid="coupon-unlocked" style={{ fontFamily: COUPON_FONT }}>
      <AnimationView name="coupon_green_tick.json" repeat />
      <span className="coupon-unlocked-title">{'Coupon Unlocked\nSuccessfully'}</span>
      {state.celebrating && (
        <>
          <div className="coupon-party coupon-party-right" data-testid="coupon-party">
            <AnimationView name="coupon_party.json" width={200} height={200} repeat={false} />
          </div>
          <div className="coupon-party coupon-party-left" data-testid="coupon-party">
            <AnimationView name="coupon_party.json" width={200} height={200} repeat={false} />
          </div>
        </>
      )}
    </div>
  );
});
