/*
 * Shows the coupons of the Offers tab on a white panel under a red heading. The page state
 * supplies a loading flag and the coupons, and the page, a MobX observer, turns them into one of
 * three views: placeholders, picture cards or a "No offers" animation. It has no back button, and
 * its cards have no action.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { WebImage } from '../kit/WebImage';
import type { Coupon } from './models/CouponsResponse';
import { OffersPageState } from './OffersPageState';
import './home.css';

/**
 * The code and description may be absent and then draw as empty text; the " : COUPON CODE" label
 * is fixed and stays in either case. The shade comes after the picture and before the text in the
 * markup, so keep that order when changing the card.
 */
function CouponCard({ coupon }: { coupon: Coupon }) {
  return (
    <article className="offer-card" data-testid="offer-card">
      <WebImage className="offer-card-image" src={coupon.couponImg} />
      <div className="offer-card-shade" />
      <div className="offer-card-text">
        <div className="offer-card-code">
          <span className="offer-card-code-value">{coupon.coupon ?? ''}</span>
          <span className="offer-card-code-label"> : COUPON CODE</span>
        </div>
        <p className="offer-card-description">{coupon.couponDescription ?? ''}</p>
      </div>
    </article>
  );
}

/** The Offers tab: the coupons the back end offers now, as picture cards. */
export const OffersPage = observer(function OffersPage() {
  const state = useScreenState(() => new OffersPageState());
  // Loading is tested before the length, because an empty list means "No offers" only once the
  // load is over; the other way round, the empty view could show during the first load. Card keys
  // join id and position, so they stay distinct when ids are absent or repeat: id 11 in first
  // place gives "11-0", no id in second place gives "-1".
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: BRAND_RED, minHeight: 0 }}>
      <Box sx={{ height: 50, flex: '0 0 auto' }} />
      <Typography component="h1" sx={{ color: '#fff', fontSize: 25, px: 2, pb: 1.5 }}>
        Offers
      </Typography>
      <Box className="home-panel" sx={{ bgcolor: '#fff' }}>
        {state.loading ? (
          <div className="offer-list" aria-busy="true" data-testid="offers-loading">
            {[0, 1, 2].map((i) => (
              <div key={i} className="offer-placeholder shimmer" />
            ))}
          </div>
        ) : state.coupons.length > 0 ? (
          <div className="offer-list" data-testid="offers-list">
            {state.coupons.map((coupon, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole; ids may be absent or repeat
              <CouponCard key={`${coupon.couponId ?? ''}-${i}`} coupon={coupon} />
            ))}
          </div>
        ) : (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            data-testid="offers-empty"
          >
            <LottieView src={assetUrl('images/empty-offers.json')} width={212} height={159} />
            <Typography sx={{ color: '#333333', fontSize: 16, fontWeight: 700 }}>No offers</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
});
