/*
 * Draws the details of one order from an `OrderDetailsPageState`, which does the loading and holds
 * the fields the components read. `OrderDetailsPage` creates that state from its props and route,
 * then shows the loading animation, a retry panel, the payout or the order column. The column
 * stacks a card for whoever has the bike and a chain of steps joined by dashes. An empty string
 * stands for a field that has no value, and the choices between cards and texts rest on that. Taps
 * are handed back to the state, so the components decide nothing about navigation or requests.
 */
import { AppBar, Button, CircularProgress, Toolbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, createElement, type ReactNode, useState } from 'react';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { formatRupees } from '../core/formatters';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED, FONT_FAMILY } from '../core/theme';
import { BackArrowButton } from '../kit/BackArrowButton';
import { PictureIcon } from '../kit/KitIcons';
import { serviceCouponTicketView } from '../service/routes';
import { DocumentTile } from './DocumentTile';
import { isWebAddress } from './isWebAddress';
import { beforeFirstBlank, shownInspectionDate, shownInspectionTime } from './models/sellOrderDerivations';
import { OrderDetailsPageState } from './OrderDetailsPageState';
import { EditIcon, HelpIcon, PlaceIcon, StatusIcon } from './OrderIcons';
import { PayoutDetailsPage } from './PayoutDetailsPage';
import { roundedRedButton } from './roundedRedButton';
import type { OrderDetailsPageProps } from './routes';
import './orderDetails.css';

/**
 * Shared by the dashes between the steps and by the border and Edit button of the KYC box.
 */
const BLUE = '#1E88E5';
const grey: CSSProperties = { color: '#8F8F8F', fontSize: 14 };

/** Pickup status texts, by status exactly as sent. */
const PICKUP_STATUS: Record<string, string> = {
  'Offer accepted': 'Logistics not scheduled',
  'Pickup pending': 'Logistics scheduled',
  'Payment initiated': 'Your vehicle has been picked up',
};

/**
 * Vertical gaps are shares of the screen height: on a screen 1000 high, 0.04 gives 32 more than
 * 0.008, 40 against 8. The height is read at each call, so the gaps follow the value current at
 * the time of drawing.
 */
function gapH(fraction: number): number {
  return screenUtil.screenHeight * fraction;
}

/** Four short blue dashes under the step circles; `first` and `last` the gaps before and after. */
function Connector({ first = 0.008, last = 0.008 }: { first?: number; last?: number }) {
  // A dash and the gap between two dashes are equally high. At a screen height of 1000 both are 8,
  // so four dashes and three gaps take 56, and the default gaps before and after bring the total
  // to 72. `first` replaces the gap above the first dash and leaves the others alone.
  const dash = gapH(0.008);
  // The width equals that of the circle in `Step`, which keeps the dashes centred below it.
  // Changing one means changing the other.
  return (
    <div style={{ width: 35, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: i === 0 ? gapH(first) : dash }} />
          <div style={{ width: 2, height: dash, background: BLUE }} />
        </div>
      ))}
      <div style={{ height: gapH(last) }} />
    </div>
  );
}

/**
 * One row of the order's chain: a round icon, a grey label with the content below it, and an
 * optional control at the right end. The circle may not shrink, and `minWidth: 0` lets the text
 * column become narrower than its content, so long text gives way before the icon does.
 */
function Step({
  icon,
  label,
  children,
  trailing,
}: {
  /**
   * May be plain text as well as a picture: the quotation step passes "₹", which takes the bold
   * green style of the circle.
   */
  icon: ReactNode;
  label: string;
  children: ReactNode;
  /**
   * `false` is fine here and draws nothing, which is what the status step passes when there is no
   * Help button.
   */
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div
        style={{
          width: 35,
          height: 35,
          flexShrink: 0,
          borderRadius: '50%',
          background: '#E8F5E9',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          color: '#2E9E4A',
        }}
      >
        {icon}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={grey}>{label}</span>
        {children}
      </div>
      {trailing}
    </div>
  );
}

/**
 * Used for the pickup runner and the inspector alike. The avatar is the same drawing for everyone
 * and has an empty `alt`, since the name beside it says who is meant.
 */
function PersonCard({ name, duty }: { name: string; duty: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: '#FFEAEA',
        borderRadius: 12,
        padding: 12,
      }}
    >
      <img src={assetUrl('images/avatar.svg')} alt="" style={{ width: 90 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontWeight: 700, fontSize: 16 }}>{name}</span>
        <span style={grey}>{duty}</span>
      </div>
    </div>
  );
}

/** The bike's picture, 130 × 130, with a red ring while it loads and an image icon when it fails. */
function BikePhoto({ url }: { url: string }) {
  // An address that is not a web address starts out as failed, so no image element is made for it
  // and the icon shows at once.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    isWebAddress(url) ? 'loading' : 'failed',
  );
  // While loading, the picture is in the document but fully transparent, because its own `onLoad`
  // is what ends the loading state. The ring is positioned absolutely and lies over it without
  // taking space. After an error the image is removed and the icon takes its place in the same 130
  // × 130 box, so the text beside it does not move.
  return (
    <span
      style={{
        position: 'relative',
        width: 130,
        height: 130,
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          data-testid="order-bike-image"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ width: 130, height: 130, objectFit: 'cover', opacity: state === 'shown' ? 1 : 0 }}
        />
      )}
      {state === 'loading' && <CircularProgress size={28} sx={{ color: BRAND_RED, position: 'absolute' }} />}
      {state === 'failed' && <PictureIcon size={40} color="#9E9E9E" />}
    </span>
  );
}

/**
 * Cuts a text to one line, but needs a limited width to have any effect; the bike card sets a
 * `maxWidth` beside it.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Who has the bike now: the pickup runner, the bike itself, or the inspector. */
const HolderCard = observer(function HolderCard({ state }: { state: OrderDetailsPageState }) {
  // The order of the three checks decides who is shown when several fields are filled: a runner
  // comes before the picture, and the picture before the inspector. A runner with a code still has
  // the handover ahead and shows 'OTP : 4821'; without a code the same card speaks of the pickup
  // in the past.
  if (state.pickUpRunnerName !== '') {
    return (
      <div data-testid="holder-runner">
        <div style={{ fontWeight: 600, marginBottom: 8 }}>
          {state.otp !== '' ? 'Currently your order is with' : 'Your order was with'}
        </div>
        <PersonCard name={state.pickUpRunnerName} duty="Vehicle Pickup Runner" />
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 }}
        >
          {state.otp !== '' ? (
            <>
              <span style={{ fontWeight: 600 }}>Pickup</span>
              <span
                data-testid="pickup-otp"
                style={{
                  background: '#FFFFFF',
                  borderRadius: 12,
                  padding: '4px 12px',
                  color: BRAND_RED,
                  fontWeight: 700,
                  boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
                }}
              >
                OTP : {state.otp}
              </span>
            </>
          ) : (
            <span style={{ fontWeight: 600 }}>Picked up on</span>
          )}
        </div>
      </div>
    );
  }
  // With a picture sent, an inspector's name is ignored: runnerName 'Manoj' together with a
  // `bikeImage` draws the bike and its owner.
  if (state.bikeImage !== '') {
    // Name and model may take up to 40% of the screen width, 160 on a screen 400 wide, and are cut
    // with an ellipsis beyond that.
    const width = screenUtil.screenWidth * 0.4;
    return (
      <div data-testid="holder-bike" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <BikePhoto url={state.bikeImage} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontWeight: 700, fontSize: 16, maxWidth: width, ...ellipsis }}>
            {state.userName}
          </span>
          <span style={{ maxWidth: width, ...ellipsis }}>{state.mmv}</span>
          <span>{state.regNumber}</span>
          <span>{state.year}</span>
        </div>
      </div>
    );
  }
  // Reached when there is neither a pickup runner nor a picture. The appointment is shortened for
  // display: '2024-03-05T10:30:00' and '10:30 AM' are shown as '2024-03-05 | 10:30', and without
  // either value the line reads '- | -'.
  if (state.runnerName !== '') {
    return (
      <div data-testid="holder-inspector">
        <div style={{ fontWeight: 600, marginBottom: 8 }}>Currently your order is with</div>
        <PersonCard name={state.runnerName} duty="Vehicle Inspector" />
        <div style={{ marginTop: 10 }}>
          <div style={{ fontWeight: 600 }}>Inspection</div>
          <div data-testid="inspection-line">
            {shownInspectionDate(state.scheduledDate)} | {shownInspectionTime(state.scheduledTime)}
          </div>
        </div>
      </div>
    );
  }
  // With none of the three fields filled there is no card; the gap that `OrderColumn` puts below
  // it stays.
  return null;
});

/**
 * Lists what the customer has handed in. Whether the row is drawn at all is up to `OrderColumn`,
 * which asks for a pending status and a `bikeLeadId`; this component settles whether it can be
 * edited.
 */
const KycRow = observer(function KycRow({ state }: { state: OrderDetailsPageState }) {
  // The text may stand anywhere in the status, but its letter case counts: 'Under Review' offers
  // Edit, 'under review' does not.
  const editable =
    state.accountVerificationStatus.includes('Under Review') ||
    state.accountVerificationStatus.includes('Rejected');
  // The space of 20 below the box belongs to the row, so it disappears together with it and the
  // steps move up.
  return (
    <div data-testid="kyc-row">
      <div style={{ fontWeight: 700, fontSize: 14, marginBottom: 8 }}>KYC and Bank Details</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          background: '#E3F2FD',
          border: `1px solid ${BLUE}`,
          borderRadius: 8,
          padding: 12,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span>1. Address Proof</span>
          <span>2. Vehicle Owner photo</span>
          <span>3. Account Details</span>
        </div>
        {editable && (
          <Button
            size="small"
            startIcon={<EditIcon />}
            onClick={() => void state.editKycDetails()}
            sx={{ textTransform: 'none', color: BLUE, minWidth: 0 }}
          >
            Edit
          </Button>
        )}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
});

/**
 * Shows the most definite price there is: the final one, else the offered range, else a line
 * saying that the quotation is on its way.
 */
const QuotationAmount = observer(function QuotationAmount({ state }: { state: OrderDetailsPageState }) {
  // The check is for an empty string, not for a number. A final price of 'abc' therefore counts as
  // given, hides the range and is written as ₹0 with the 'Accepted quotation' badge.
  if (state.finalPrice !== '') {
    return (
      <>
        <span
          className="order-shimmer"
          data-testid="quotation-amount"
          style={{ fontWeight: 700, fontSize: 24 }}
        >
          {formatRupees(state.finalPrice)}
        </span>
        <span
          style={{
            alignSelf: 'flex-start',
            background: '#E8F5E9',
            color: '#2E9E4A',
            borderRadius: 12,
            padding: '2px 10px',
            fontSize: 12,
            marginTop: 4,
          }}
        >
          Accepted quotation
        </span>
      </>
    );
  }
  // `minPrice` alone decides whether the range is drawn. Fractions are dropped in the text:
  // '30000.75' and '35000' read '₹30,000 - ₹35,000'.
  if (state.minPrice !== '') {
    return (
      <span
        className="order-shimmer"
        data-testid="quotation-amount"
        style={{ fontWeight: 700, fontSize: 24 }}
      >
        {formatRupees(state.minPrice)} - {formatRupees(state.maxPrice)}
      </span>
    );
  }
  // The sentence is set at 14 instead of the 24 used for amounts, under the same test id, so a
  // test can read whichever of the three is drawn.
  return (
    <span className="order-shimmer" data-testid="quotation-amount" style={{ fontWeight: 700, fontSize: 14 }}>
      Quotation is being prepared
    </span>
  );
});

/**
 * The page of an order that has not been paid out. Help depends on `fromOrderList` being set and
 * FINISH on it being unset, so one of the two is drawn, never both.
 */
const OrderColumn = observer(function OrderColumn({ state }: { state: OrderDetailsPageState }) {
  // The lower-case copy serves the check for 'pending' and the 'payment initiated' wording, which
  // thereby accept any letter case. The KYC check reads the status as sent, so an order at
  // 'Payment initiated' gets no KYC row even though the screen calls it 'Payment pending'.
  const status = state.status.toLowerCase();
  // With both a final price and a picture the steps are spread further apart. At a screen height
  // of 1000 the first connector begins with a gap of 20 instead of 8, and another 20 goes in
  // before the address.
  const wide = state.finalPrice !== '' && state.bikeImage !== '';
  // Looked up with the status exactly as sent, not with the lower-case copy. 'Payment initiated'
  // finds its text; 'Payment Initiated' finds none, and the pickup step is then left out along
  // with its connector.
  const pickupStatus = PICKUP_STATUS[state.status];
  return (
    <div
      data-testid="order-column"
      style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 0' }}
    >
      {state.bikeImage === '' && (
        <span
          data-testid="reg-chip"
          style={{
            alignSelf: 'flex-end',
            fontWeight: 700,
            fontSize: 16,
            color: '#757575',
            border: `1px solid ${BRAND_RED}`,
            borderRadius: 6,
            padding: '2px 8px',
          }}
        >
          {state.regNumber}
        </span>
      )}
      <HolderCard state={state} />
      <div style={{ height: gapH(0.04) }} />
      {status.includes('pending') && state.bikeLeadId !== '' && <KycRow state={state} />}
      <Step
        icon={<StatusIcon />}
        label="Your Order Status"
        trailing={
          state.fromOrderList && (
            <Button
              size="small"
              startIcon={<HelpIcon />}
              onClick={() => state.showHelpReasons()}
              sx={{ color: BRAND_RED, fontWeight: 700, minWidth: 0 }}
            >
              Help
            </Button>
          )
        }
      >
        <span data-testid="order-status" style={{ fontWeight: 700 }}>
          {status === 'payment initiated' ? 'Payment pending' : state.status}
        </span>
      </Step>
      <Connector first={wide ? 0.02 : 0.008} />
      <Step icon="₹" label="Tarvo Quotation">
        <QuotationAmount state={state} />
      </Step>
      <Connector />
      {wide && <div style={{ height: gapH(0.02) }} />}
      <Step icon={<PlaceIcon />} label="Your Address">
        <span style={{ fontWeight: 600 }}>{state.address}</span>
      </Step>
      {pickupStatus !== undefined && (
        <>
          <Connector last={wide ? 0.02 : 0.008} />
          <Step
            icon={<img src={assetUrl('images/my-orders-icon.svg')} alt="" style={{ width: 18 }} />}
            label="Pick up status"
          >
            <span data-testid="pickup-status" style={{ fontWeight: 700 }}>
              {pickupStatus}
            </span>
          </Step>
        </>
      )}
      <div style={{ height: gapH(0.04) }} />
      {!state.fromOrderList && (
        <Button
          variant="contained"
          onClick={() => state.showThankYouDialog()}
          sx={{ ...roundedRedButton, alignSelf: 'center', width: 140, height: 45, letterSpacing: 0.8 }}
        >
          FINISH
        </Button>
      )}
      <div style={{ height: gapH(0.02) }} />
      {state.deliveryNoteUrl !== '' && (
        <div>
          <DocumentTile label="Delivery note" title="Delivery Note" url={state.deliveryNoteUrl} />
        </div>
      )}
    </div>
  );
});

/**
 * Drawn below the order column when the page was opened from the order list and the order has a
 * service offer. The state's `couponScroll` is attached to the strip that holds the tickets.
 */
const ServiceCoupons = observer(function ServiceCoupons({ state }: { state: OrderDetailsPageState }) {
  // The ticket component comes from a function call, so it goes through `createElement` instead of
  // a JSX tag. The key joins position and code, for example '0-TRV4821', which keeps two coupons
  // with the same code apart.
  return (
    <div data-testid="service-coupons" style={{ marginTop: 20 }}>
      <div style={{ color: '#000000', fontSize: 16, fontWeight: 600, padding: '0 16px' }}>
        Service Coupons
      </div>
      <div style={{ height: 12 }} />
      <div ref={state.couponScroll.attach} className="order-coupons" style={{ padding: '0 16px' }}>
        {state.serviceCoupons.map((coupon, index) =>
          createElement(serviceCouponTicketView(), { key: `${index}-${coupon.coupon}`, index, coupon }),
        )}
      </div>
    </div>
  );
});

/**
 * Shows the reason the state gives in `loadProblem`, such as the message of a refused reply, and
 * runs the state's load again on RETRY. It stands in for the order column, so no empty order is
 * drawn after a refusal.
 */
const RetryPanel = observer(function RetryPanel({ state }: { state: OrderDetailsPageState }) {
  return (
    <div
      data-testid="order-retry"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '40px 16px',
      }}
    >
      <span style={{ textAlign: 'center' }}>{state.loadProblem}</span>
      <Button
        variant="contained"
        onClick={() => void state.fetchOrderDetails()}
        sx={{ background: BRAND_RED, '&:hover': { background: BRAND_RED } }}
      >
        RETRY
      </Button>
    </div>
  );
});

/** One sold or exchanged bike's order: who has it, its status and quotation, or its payout once paid. */
export const OrderDetailsPage = observer(function OrderDetailsPage(props: OrderDetailsPageProps) {
  // The route is handed to the state along with the props, and from there on the page reads the
  // state instead of its own props.
  const route = useRoute();
  const state = useScreenState(() => new OrderDetailsPageState(props, route));
  // `onBack` is passed as a bare function, so it has to work without being called on the state. It
  // covers the system's back; the arrow in the app bar calls `goBack` instead.
  useBackGuard(state.onBack);
  // The branches are checked in a fixed order: loading, then retry, then payout, then the order
  // column. Retry has to come before the payout and the column, since both would otherwise be
  // drawn from fields that no reply has filled. The payout gets its date cut at the first blank,
  // '2024-03-05 11:20:31' becoming '2024-03-05'. The white sheet is at least as high as the scroll
  // area, so the red background does not show below a short order.
  return (
    <div
      data-testid="order-details"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: BRAND_RED,
        fontFamily: FONT_FAMILY,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: BRAND_RED }}>
        <Toolbar>
          {state.backArrowShown && <BackArrowButton onBack={() => state.goBack()} />}
          {state.titleShown && <span style={{ fontSize: 18, fontWeight: 600 }}>Your order details</span>}
        </Toolbar>
      </AppBar>
      {state.showsLoadingAnimation ? (
        <div
          data-testid="order-loading"
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LottieView src={assetUrl('images/circles-menu.json')} width={120} height={60} />
        </div>
      ) : (
        <div ref={state.pageScroll.attach} style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ color: '#FFFFFF', fontSize: 20, padding: '0 16px' }}>
            {state.paymentDone ? 'Payout details' : 'Your order details'}
          </div>
          <div style={{ height: gapH(0.03) }} />
          <div
            style={{
              background: '#FFFFFF',
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              minHeight: '100%',
            }}
          >
            {state.showsRetry ? (
              <RetryPanel state={state} />
            ) : state.paymentDone ? (
              <PayoutDetailsPage
                bikeImage={state.bikeImage}
                amount={state.finalPrice}
                mmv={state.mmv}
                regNumber={state.regNumber}
                year={state.year}
                accountNumber={state.accountNumber}
                paymentDate={beforeFirstBlank(state.paymentDate)}
                deliveryNoteUrl={state.deliveryNoteUrl}
              />
            ) : (
              <>
                <OrderColumn state={state} />
                {state.fromOrderList && state.serviceOfferAvailed && <ServiceCoupons state={state} />}
                <div style={{ height: 400 }} />
              </>
            )}
          </div>
        </div>
      )}
    </div>
  );
});
