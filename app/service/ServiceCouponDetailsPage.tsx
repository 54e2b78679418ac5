/*
 * Shows one service coupon on a white panel with rounded top corners. The expiry check at render
 * picks one of two bodies: a red box with the expiry alone, or a blue box to tap, followed by the
 * expiry and the terms. A tap hands the plain code to `copyCouponCode`, and nothing here keeps
 * state or waits for the result. The expiry check comes from `serviceCouponRules`, which the
 * ticket uses too, so both judge a coupon alike.
 */
import { ButtonBase } from '@mui/material';
import { BulletLine } from '../kit/BulletLine';
import { DashedBorderBox } from '../kit/DashedBorderBox';
import { DashedOutline } from '../kit/DashedOutline';
import { copyCouponCode } from './copyCouponCode';
import { COUPON_FONT } from './coupons/couponFonts';
import { COUPON_TERMS, TermsLink } from './coupons/ServiceCouponActivationPage';
import type { ServiceCoupon } from './models/ServiceCoupon';
import { isCouponExpired, sheetExpiryText } from './serviceCouponRules';

/** The coupon's boxes: a column in the middle, in a rounded dashed outline 2 wide (dashes 8, gaps 4). */
const BOX_LAYOUT = {
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  width: '100%',
  padding: '12px',
  fontFamily: COUPON_FONT,
};

/**
 * Drawn on a 24 by 24 grid and scaled to 14 pixels. It is hidden from screen readers because the
 * text "Tap to copy" next to it already says the same.
 */
function CopyIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#595959"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/** One coupon's code to copy, its expiry and the terms; an expired coupon shows only its expiry. */
export function ServiceCouponDetailsPage({ coupon }: { coupon: ServiceCoupon }) {
  // Worked out at render with no timer, so a coupon that runs out while the panel is open keeps
  // its copy button until the next render.
  const expired = isCouponExpired(coupon);
  // Day and month without the year, for example "05 Mar" for 5 March 2099.
  const expiry = sheetExpiryText(coupon.couponExpiryDate);
  // `BOX_LAYOUT` goes into `style` in one branch and into `sx` in the other. Its padding and the
  // button's corner radius are strings with units, since MUI would scale bare numbers in `sx` by
  // the theme. The terms lines serve as React keys, so no two may be equal.
  return (
    <div
      data-testid="service-coupon-details"
      style={{
        maxHeight: '70vh',
        overflowY: 'auto',
        background: '#FFFFFF',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        padding: '30px 16px 20px',
        fontFamily: COUPON_FONT,
      }}
    >
      <div style={{ color: '#333333', fontSize: 16, fontWeight: 600 }}>Service Coupon Details</div>
      <div style={{ height: 20 }} />
      {expired ? (
        <DashedBorderBox colour="#DA2128" fill="#FFF0F1" radius={12} strokeWidth={2} style={BOX_LAYOUT}>
          <span style={{ color: '#2C2B2B', fontSize: 16, textAlign: 'center' }}>
            Coupon expired on {expiry}
          </span>
        </DashedBorderBox>
      ) : (
        <>
          <ButtonBase
            data-testid="coupon-copy"
            onClick={() => void copyCouponCode(coupon.coupon)}
            sx={{ ...BOX_LAYOUT, borderRadius: '12px', background: '#F0F5FF' }}
          >
            <DashedOutline colour="#4667F8" radius={12} strokeWidth={2} />
            <span style={{ color: '#2C2B2B', fontSize: 16 }}>Coupon Code - Service {coupon.serviceId}</span>
            <span style={{ height: 8 }} />
            <span style={{ color: '#4667F8', fontSize: 20, fontWeight: 600, letterSpacing: 9.6 }}>
              {coupon.coupon}
            </span>
            <span style={{ height: 12 }} />
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CopyIcon />
              <span style={{ width: 8 }} />
              <span style={{ color: '#595959', fontSize: 12 }}>Tap to copy</span>
            </span>
          </ButtonBase>
          <div style={{ height: 20 }} />
          <div style={{ color: '#DA2128', fontSize: 14, fontWeight: 500 }}>Coupon Expires On {expiry}</div>
          <div style={{ height: 20 }} />
          <div style={{ color: '#333333', fontSize: 14, fontWeight: 600 }}>Terms &amp; Conditions</div>
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            {COUPON_TERMS.map((line) => (
              <BulletLine key={line} text={line} />
            ))}
          </div>
          <div style={{ height: 4 }} />
          <TermsLink />
        </>
      )}
    </div>
  );
}
