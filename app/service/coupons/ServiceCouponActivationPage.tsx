/*
 * Draws the coupon offer as a sheet: a scrolling part with the countdown, offer and terms, and two
 * buttons beneath it. The page builds one state object from its route and the shared coupon
 * controller and hands it to Countdown and Terms, which read it as observers. Taps go back to that
 * state, which removes the route; the value the route closes with decides whether the offer counts
 * as shown. Whether the terms are open is kept on the controller, not in the sheet's state.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppSettings } from '../../base/AppSettings';
import { AnimationView } from '../../core/animation/AnimationView';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { useRoute } from '../../core/navigation/RouteContext';
import { useScreenState } from '../../core/navigation/useScreenState';
import { screenUtil } from '../../core/ScreenUtil';
import { BulletLine } from '../../kit/BulletLine';
import { ExpandLessIcon, ExpandMoreIcon } from '../../kit/KitIcons';
import { SvgView } from '../../kit/SvgView';
import { openWebPage } from '../../web/routes';
import { ServiceCouponController } from '../stores/ServiceCouponController';
import { COUPON_FONT } from './couponFonts';
import { GradientTitleText } from './GradientTitleText';
import { type CountdownFigures, ServiceCouponActivationPageState } from './ServiceCouponActivationPageState';
import './coupons.css';

/**
 * Each sentence also serves as its React key in Terms, so two identical lines would clash.
 */
export const COUPON_TERMS = [
  'The coupon is valid only when used for the purchase of a new vehicle from Tarvo Partners.',
  'Vehicles must exclusively receive service at a Tarvo authorized service center located within your city.',
  'The coupon must be redeemed before its expiration date.',
  'The coupon covers only General servicing.',
];

const OFFER_TEXT =
  'Great news! You are eligible to enjoy a complimentary one-year service package. Upon submitting valid proof of your purchase of a new vehicle from Tarvo partners, we will provide you with four free service coupons.';

/**
 * Like the terms, these lines are their own React keys and must differ from one another.
 */
const OFFER_NEEDS = [
  'Vehicle Number for the newly purchased bike.',
  'A soft copy of the Invoice or Receipt as proof of purchase.',
];

/**
 * Without "as const" the alignment would widen to a plain string, which the style prop's type does
 * not accept.
 */
const grey14 = { color: '#8F8F8F', fontSize: 14, textAlign: 'justify' as const };
const boxTitle = { color: '#333333', fontSize: 14, fontWeight: 600 };

/** A gap of a design height, scaled to the screen. */
const Gap = observer(function Gap({ h }: { h: number }) {
  // flexShrink 0 keeps the gap at its full height when a flex column runs out of room; otherwise
  // the gaps would be squeezed first.
  return <div style={{ height: screenUtil.h(h), flexShrink: 0 }} />;
});

/**
 * The order here is the order on screen. Typing the keys against CountdownFigures makes a renamed
 * figure a compile error, and the keys also form the test ids, such as countdown-days.
 */
const FIGURE_LABELS: [keyof CountdownFigures, string][] = [
  ['days', 'Days'],
  ['hours', 'Hrs'],
  ['minutes', 'Mins'],
  ['seconds', 'Sec'],
];

/**
 * An observer of its own, because the figures change every second: the page itself never reads
 * them, so a tick redraws this box and leaves the rest of the sheet alone.
 */
const Countdown = observer(function Countdown({ state }: { state: ServiceCouponActivationPageState }) {
  const figures = state.figures;
  // The colon is drawn before a figure unless it is the first, giving three colons for four
  // figures. With 100 days and 3661 seconds left the row reads 100 : 01 : 01 : 01.
  return (
    <div className="coupon-box" style={{ background: '#FFF0F0' }} data-testid="coupon-countdown">
      <span style={{ color: '#DA2128', fontSize: 14, fontWeight: 600 }}>Expiring In</span>
      <Gap h={12} />
      <div className="coupon-countdown-row">
        {FIGURE_LABELS.map(([key, label], i) => (
          <Fragment key={key}>
            {i > 0 && <span className="coupon-countdown-colon">:</span>}
            <div className="coupon-countdown-figure">
              <span className="coupon-countdown-value" data-testid={`countdown-${key}`}>
                {figures[key]}
              </span>
              <span className="coupon-countdown-label">{label}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** "For more details click here...", the tap on "click here..." opening the terms of use. */
export function TermsLink() {
  // Rendering the button as a span on the text's baseline keeps the tap target inside the
  // sentence; ButtonBase would otherwise align itself to the middle of the line.
  return (
    <div style={{ textAlign: 'center', fontSize: 14 }}>
      <span style={{ color: '#333333', fontWeight: 500 }}>For more details </span>
      <ButtonBase
        component="span"
        onClick={() => void openWebPage(AppSettings.termsOfUseUrl)}
        sx={{ color: '#DA2128', fontSize: 14, fontFamily: COUPON_FONT, verticalAlign: 'baseline' }}
      >
        click here...
      </ButtonBase>
    </div>
  );
}

const Terms = observer(function Terms({ state }: { state: ServiceCouponActivationPageState }) {
  const open = state.coupons.termsExpanded;
  // The tap goes through the state instead of flipping the controller's flag here, since the state
  // also schedules the scroll to the end. That scroll waits 100 ms, by which time the opened terms
  // are in the layout and count towards the height. The handler can be passed bare because the
  // state binds its methods.
  return (
    <div className="coupon-box" style={{ background: '#F9F9F9' }}>
      <ButtonBase
        className="coupon-terms-header"
        aria-expanded={open}
        onClick={state.toggleTerms}
        sx={{ fontFamily: COUPON_FONT }}
      >
        <span style={boxTitle}>Terms &amp; Conditions</span>
        {open ? <ExpandLessIcon color="#333333" /> : <ExpandMoreIcon color="#333333" />}
      </ButtonBase>
      {open && (
        <div
          data-testid="coupon-terms"
          style={{ display: 'flex', flexDirection: 'column', gap: 3, marginTop: 8 }}
        >
          {COUPON_TERMS.map((line) => (
            <BulletLine key={line} text={line} />
          ))}
          <Gap h={4} />
          <TermsLink />
        </div>
      )}
    </div>
  );
});

/** The coupon offer sheet: the countdown, the offer and its terms, REDEEM LATER and REDEEM NOW. */
export const ServiceCouponActivationPage = observer(function ServiceCouponActivationPage() {
  const route = useRoute();
  // Building the state already has an effect: its constructor waits for the route's result and, if
  // the sheet closes without a choice, stores that the offer is no longer due. It therefore needs
  // the route this sheet really sits on.
  const state = useScreenState(
    () => new ServiceCouponActivationPageState(instanceRegistry.find(ServiceCouponController), route),
  );
  // The sheet takes at most 70% of the screen, 560 of 800 for example. The buttons stay outside
  // the element given to attachScroll, so scrolling to the end of the terms does not move them. As
  // a bound method that ref keeps its identity between renders, and React calls it with null on
  // unmount, after which a scroll still pending finds no element and does nothing.
  return (
    <div
      className="coupon-sheet coupon-activation"
      data-testid="coupon-activation"
      style={{ maxHeight: screenUtil.screenHeight * 0.7, fontFamily: COUPON_FONT }}
    >
      <div className="coupon-activation-scroll" ref={state.attachScroll}>
        <div className="coupon-activation-header">
          <Gap h={4} />
          <GradientTitleText
            text="Activate Your Service Coupon"
            style={{ fontSize: 22, fontWeight: 600, fontFamily: COUPON_FONT }}
            gradient="linear-gradient(90deg, #AD4500, #B99900)"
          />
          <Gap h={24} />
          <div className="coupon-activation-card">
            <div className="coupon-activation-card-layer">
              <AnimationView name="flare_lottie.json" repeat />
            </div>
            <div className="coupon-activation-card-layer">
              <SvgView name="coupon_lock.svg" />
            </div>
          </div>
        </div>
        <Gap h={24} />
        <div style={{ padding: '0 16px' }}>
          <Countdown state={state} />
          <Gap h={16} />
          <div className="coupon-box" style={{ background: '#F9F9F9' }}>
            <span style={boxTitle}>Offer Details</span>
            <Gap h={4} />
            <span style={grey14}>{OFFER_TEXT}</span>
            <Gap h={3} />
            <span style={grey14}>To proceed, kindly provide the following information:</span>
            <Gap h={3} />
            {OFFER_NEEDS.map((line) => (
              <BulletLine key={line} text={line} />
            ))}
          </div>
          <Gap h={16} />
          <Terms state={state} />
        </div>
      </div>
      <div className="coupon-activation-buttons">
        <ButtonBase
          className="coupon-activation-button"
          style={{ background: '#DA2128' }}
          onClick={() => void state.redeemLater()}
        >
          REDEEM LATER
        </ButtonBase>
        <ButtonBase
          className="coupon-activation-button"
          style={{ background: '#42A61C' }}
          onClick={state.redeemNow}
        >
          REDEEM NOW
        </ButtonBase>
      </div>
    </div>
  );
});
