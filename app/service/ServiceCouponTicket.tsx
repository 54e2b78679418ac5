/*
 * Draws a coupon as a stub with the service number turned sideways and, to its right, the code,
 * the registration number and the expiry. One expiry check per render drives the colours, the
 * strike-through, the wording and whether the number line exists. The tap handler is the same in
 * both cases, so an expired ticket opens its details too, where the code is not offered for
 * copying.
 */
import { ButtonBase } from '@mui/material';
import { CENTRED_OVERLAY } from '../kit/centredOverlay';
import { SvgView } from '../kit/SvgView';
import { COUPON_FONT } from './coupons/couponFonts';
import { openServiceCouponDetails, type ServiceCouponTicketProps } from './routes';
import { isCouponExpired, ticketExpiryText } from './serviceCouponRules';

/** One service coupon of an order as a ticket; a tap opens its details. Decided live or expired at each render. */
export function ServiceCouponTicket({ index, coupon }: ServiceCouponTicketProps) {
  // Kept in one constant so that the parts of a ticket agree; a second call could fall on the
  // other side of the expiry moment.
  const expired = isCouponExpired(coupon);
  // A live ticket without `regNum` still renders an empty line at least 20 pixels high, so its
  // height matches one with a number; an expired ticket leaves the line out. `flexShrink: 0` keeps
  // a flex parent from squeezing the ticket.
  return (
    <ButtonBase
      data-testid={`service-coupon-ticket-${index}`}
      data-expired={expired}
      onClick={() => void openServiceCouponDetails(coupon)}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        flexShrink: 0,
        margin: '0 7px',
        borderRadius: '0 12px 12px 0',
        overflow: 'hidden',
        background: expired ? '#FFF0F1' : '#F0F5FF',
        textAlign: 'left',
        fontFamily: COUPON_FONT,
      }}
    >
      <span style={{ position: 'relative', display: 'flex', background: '#FFFFFF' }}>
        <SvgView name="coupon_ticket.svg" width={60} height={110} />
        <span style={CENTRED_OVERLAY}>
          <span
            style={{
              transform: 'rotate(-90deg)',
              whiteSpace: 'nowrap',
              color: '#FFFFFF',
              fontSize: 16,
              fontWeight: 700,
              fontFamily: COUPON_FONT,
            }}
          >
            Service {coupon.serviceId}
          </span>
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', padding: '11px 12px' }}>
        <span
          data-testid="coupon-code"
          style={{
            fontSize: 20,
            fontWeight: 600,
            letterSpacing: 9.6,
            color: expired ? '#DA2128' : '#4667F8',
            textDecoration: expired ? 'line-through solid' : 'none',
          }}
        >
          {coupon.coupon}
        </span>
        <span style={{ height: 12 }} />
        {!expired && (
          <span
            data-testid="coupon-reg"
            style={{ color: '#3C3B3B', fontSize: 16, fontWeight: 400, minHeight: 20 }}
          >
            {(coupon.regNum ?? '').toUpperCase()}
          </span>
        )}
        <span style={{ height: 6 }} />
        <span style={{ color: '#DA2128', fontSize: 14, fontWeight: 500 }}>
          {expired ? 'Expired On ' : 'Expires By '}
          {ticketExpiryText(coupon.couponExpiryDate)}
        </span>
      </span>
    </ButtonBase>
  );
}
