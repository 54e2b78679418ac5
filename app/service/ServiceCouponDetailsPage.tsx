import { ButtonBase } from '@mui/material';
import { BulletLine } from '../kit/BulletLine';
import { copyCouponCode } from './copyCouponCode';
import { COUPON_FONT } from './coupons/couponFonts';
import { COUPON_TERMS, TermsLink } from './coupons/ServiceCouponActivationPage';
import type { ServiceCoupon } from './models/ServiceCoupon';
import { isCouponExpired, sheetExpiryText } from './serviceCouponRules';

/** A rounded rectangle with a dashed border of 8-long dashes and gaps of 4. */
function dashedBorder(colour: string): string {
  const stroke = encodeURIComponent(colour);
  return `url("data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg' width='100%25' height='100%25'%3e%3crect x='1' y='1' width='calc(100%25 - 2px)' height='calc(100%25 - 2px)' rx='12' ry='12' fill='none' stroke='${stroke}' stroke-width='2' stroke-dasharray='8 4'/%3e%3c/svg%3e")`;
}

const boxStyle = (colour: string, fill: string) => ({
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  width: '100%',
  padding: '12px',
  borderRadius: '12px',
  background: `${dashedBorder(colour)}, ${fill}`,
  fontFamily: COUPON_FONT,
});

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
  const expired = isCouponExpired(coupon);
  const expiry = sheetExpiryText(coupon.couponExpiryDate);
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
        <div style={boxStyle('#DA2128', '#FFF0F1')}>
          <span style={{ color: '#2C2B2B', fontSize: 16, textAlign: 'center' }}>
            Coupon expired on {expiry}
          </span>
        </div>
      ) : (
        <>
          <ButtonBase
            data-testid="coupon-copy"
            onClick={() => void copyCouponCode(coupon.coupon)}
            sx={boxStyle('#4667F8', '#F0F5FF')}
          >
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
