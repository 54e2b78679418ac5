/*
 * Shows one service order, from its id and plan down to its address, with payment in a bar at the
 * bottom. `ServiceOrderDetailsPageState` holds the order and most decisions on what is shown; the
 * components here read it and pass taps back to it. `Content` and `BottomBar` share that one state
 * object but are separate observers, so a change redraws the one that reads it. Both the app bar's
 * back arrow and the back guard ask `canLeave` first.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppFontWeight, BtnColor, FontColor, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { AnimationView } from '../core/animation/AnimationView';
import { formatPrice } from '../core/formatters';
import { Gaps } from '../core/Gaps';
import { appNavigator } from '../core/navigation/appNavigator';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { staggeredList } from '../core/staggeredList';
import { BRAND_RED } from '../core/theme';
import { AppButtons } from '../kit/AppButtons';
import { BorderedCard } from '../kit/BorderedCard';
import { CenteredSpinner } from '../kit/CenteredSpinner';
import { NetworkImageView } from '../kit/NetworkImageView';
import { TitledSection } from '../kit/TitledSection';
import type { ServiceLeadDetail } from './models/ServiceLeadDetail';
import type { ServiceOrderDetailsPageProps } from './routes';
import { ServiceAppBar } from './ServiceAppBar';
import { ForwardChevronIcon, HelpOutlineIcon, LocationOutlineIcon } from './ServiceIcons';
import { ServiceNoticeBox } from './ServiceNoticeBox';
import { PAYMENT_NOT_RECORDED, ServiceOrderDetailsPageState } from './ServiceOrderDetailsPageState';
import { ServiceOrderStatusCard } from './ServiceOrderStatusCard';
import './serviceOrder.css';

/**
 * The last two digits are the opacity: CC is 204 of 255, or 80 percent.
 */
const PINK = '#F4DFDFCC';
/**
 * Taken off `AppTextStyles` and called bare, so `textStyle` must not use `this`.
 */
const text = AppTextStyles.textStyle;

/**
 * An order without an id shows "Service id: #" with nothing after it, while an id of 0 would still
 * be shown, because `??` replaces just null and undefined.
 */
function IdAndHelpRow({ state, order }: { state: ServiceOrderDetailsPageState; order: ServiceLeadDetail }) {
  return (
    <div className="service-order-row service-order-pad">
      <BorderedCard backgroundColor={PINK} padding="6px 10px">
        <span style={text({ fontSize: FontSize.small, fontWeight: AppFontWeight.semiBold })}>
          Service id: #{order.leadId ?? ''}
        </span>
      </BorderedCard>
      <ButtonBase
        className="service-help-chip"
        onClick={() => state.showHelpReasons()}
        style={{ background: PINK }}
      >
        <span style={{ color: BRAND_RED, fontWeight: 600, fontSize: 14 }}>HELP</span>
        {Gaps.horizontal(4)}
        <HelpOutlineIcon size={18} color={BRAND_RED} />
      </ButtonBase>
    </div>
  );
}

/**
 * The colours and `data-plan` both follow `isBasicPlan`, so the two cannot disagree. An order with
 * no plan to show does not get here, since `Content` checks `showsPlanCard` first.
 */
function PlanCard({ state, order }: { state: ServiceOrderDetailsPageState; order: ServiceLeadDetail }) {
  const gradient = state.isBasicPlan ? ['#8C1BAB', '#F761A1'] : ['#343131', '#C63737'];
  return (
    <div className="service-order-pad">
      <div
        className="service-plan-card"
        data-testid="service-plan-card"
        data-plan={state.isBasicPlan ? 'basic' : 'other'}
        style={{ background: `linear-gradient(to bottom, ${gradient[0]}, ${gradient[1]})` }}
      >
        <div>
          <div style={{ color: '#BDBDBD', fontSize: 12 }}>You have selected</div>
          <div style={{ color: '#fff', fontSize: 22, fontWeight: 700 }}>{order.planName}</div>
        </div>
        <div className="service-plan-price">
          <span style={{ color: '#fff', fontSize: 15 }}>₹</span>
          <span style={{ color: '#fff', fontSize: 35, fontWeight: 600 }}>{formatPrice(order.amount)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * `runnerNumber` alone decides whether an expert counts as assigned: an empty one gives the green
 * notice, even if a name is set. The check is for the empty string exactly, so a missing number
 * must arrive as `''`. The status card gets the id as text, with an undefined id turned into `''`.
 */
function ExpertSection({ order }: { order: ServiceLeadDetail }) {
  return (
    <TitledSection title="Service expert details">
      {order.runnerNumber !== '' ? (
        <ServiceOrderStatusCard
          runnerName={order.runnerName}
          scheduledDate={order.scheduledDate}
          scheduledTime={order.scheduledTime}
          serviceEndDate={order.serviceEndDate}
          runnerNumber={order.runnerNumber}
          serviceStatus={order.serviceStatus}
          leadId={order.leadId === undefined ? '' : String(order.leadId)}
        />
      ) : (
        <ServiceNoticeBox tone="green" padding={14}>
          <span style={text({ fontColor: FontColor.green, fontWeight: AppFontWeight.semiBold })}>
            We will soon assign a service expert
          </span>
        </ServiceNoticeBox>
      )}
    </TitledSection>
  );
}

/**
 * The single flag `isPaid` drives the badge's colour and text and the orange box, so a paid order
 * shows the heading with its badge and no box under it. For an unpaid amount of "1299" the box
 * reads ₹1,299.
 */
function PaymentSection({ state, order }: { state: ServiceOrderDetailsPageState; order: ServiceLeadDetail }) {
  const badge = (
    <span
      className="service-payment-badge"
      data-testid="service-payment-badge"
      style={{
        background: state.isPaid ? '#0AAA2D' : '#F68D04',
        ...text({ fontSize: FontSize.small, fontWeight: AppFontWeight.semiBold, fontColor: FontColor.white }),
      }}
    >
      {state.isPaid ? 'Paid' : 'Payment pending'}
    </span>
  );
  return (
    <TitledSection title="Payment details" trailing={badge}>
      {!state.isPaid && (
        <ServiceNoticeBox tone="orange" padding={14}>
          <span data-testid="service-payment-due" style={text()}>
            Please pay <span style={text({ fontSize: FontSize.small })}>₹</span>
            <span style={text({ fontSize: FontSize.medium, fontWeight: AppFontWeight.semiBold })}>
              {formatPrice(order.amount)}
            </span>{' '}
            before the service starts
          </span>
        </ServiceNoticeBox>
      )}
    </TitledSection>
  );
}

/**
 * An empty `bikeLogo` falls back to the scooter animation. `isInspected` picks between a link and
 * plain text, so there is nothing to tap while the inspection is pending. `minWidth: 0` lets the
 * text column shrink below its content, so a long name wraps instead of widening the row.
 */
function VehicleSection({ state, order }: { state: ServiceOrderDetailsPageState; order: ServiceLeadDetail }) {
  return (
    <TitledSection title="Vehicle details">
      <BorderedCard showBorder padding={12}>
        <div className="service-order-row" style={{ justifyContent: 'flex-start' }}>
          <div className="service-vehicle-badge">
            {order.bikeLogo !== '' ? (
              <NetworkImageView url={order.bikeLogo} fit="cover" width={60} height={60} />
            ) : (
              <AnimationView name="scooter-riding-animation.json" width={50} height={50} />
            )}
          </div>
          {Gaps.horizontal(12)}
          <div style={{ minWidth: 0 }}>
            <div style={text({ fontWeight: AppFontWeight.bold })}>{order.mmv}</div>
            <div style={text({ fontSize: FontSize.small })}>{order.registration}</div>
            {state.isInspected ? (
              <ButtonBase className="service-inspection-link" onClick={() => state.openInspectionDetails()}>
                <span style={text({ fontColor: FontColor.blue, fontWeight: AppFontWeight.semiBold })}>
                  View inspection details
                </span>
                {Gaps.horizontal(4)}
                <ForwardChevronIcon size={12} color="#1DAFC2" />
              </ButtonBase>
            ) : (
              <div style={text({ fontColor: FontColor.orange, fontWeight: AppFontWeight.semiBold })}>
                Bike inspection is pending
              </div>
            )}
          </div>
        </div>
      </BorderedCard>
    </TitledSection>
  );
}

/**
 * The heading is a fixed "Home", whatever the address; `Content` leaves the section out when the
 * address is empty.
 */
function AddressSection({ order }: { order: ServiceLeadDetail }) {
  return (
    <TitledSection title="Address">
      <BorderedCard showBorder padding={12}>
        <div className="service-order-row" style={{ justifyContent: 'flex-start', alignItems: 'flex-start' }}>
          <LocationOutlineIcon color="#9E9E9E" />
          {Gaps.horizontal(10)}
          <div>
            <div style={{ color: '#333333', fontSize: 16, fontWeight: 700 }}>Home</div>
            <div style={{ color: '#333333', fontSize: 14 }}>{order.address}</div>
          </div>
        </div>
      </BorderedCard>
    </TitledSection>
  );
}

/**
 * The sections are plain components: they render again when this observer does, and do not follow
 * observables on their own.
 */
const Content = observer(function Content({ state }: { state: ServiceOrderDetailsPageState }) {
  const order = state.order;
  // The sections need a loaded order, so this check has to stay ahead of the list that reads its
  // fields.
  if (!order) return <CenteredSpinner />;
  // The array order is the order on screen. A condition that fails leaves `false`, which the
  // filter removes so that `staggeredList` gets elements alone. Each condition must be a real
  // boolean: `''` or undefined would pass the filter, hence the comparisons with `''`.
  const items = [
    <IdAndHelpRow key="id" state={state} order={order} />,
    state.showsPlanCard && <PlanCard key="plan" state={state} order={order} />,
    <ExpertSection key="expert" order={order} />,
    <PaymentSection key="payment" state={state} order={order} />,
    order.mmv !== '' && <VehicleSection key="vehicle" state={state} order={order} />,
    order.address !== '' && <AddressSection key="address" order={order} />,
    <div key="gap">{Gaps.vertical()}</div>,
    state.showsUpdateInformation && (
      <div key="update" className="service-order-centred">
        {AppButtons.primaryButton(() => void state.openSchedulePage(false), 'UPDATE INFORMATION')}
      </div>
    ),
    state.showsScheduleAndPay && (
      <div key="schedule" className="service-order-centred">
        {AppButtons.primaryButton(() => void state.openSchedulePage(true), 'SCHEDULE AND PAY')}
      </div>
    ),
    <div key="end">{Gaps.vertical(50)}</div>,
  ].filter((item) => item !== false);
  return <div className="service-order-list">{staggeredList(items)}</div>;
});

/**
 * `paying` and `recording` each take away the handler of their button, so a second tap has nothing
 * to call while the first is still running. The RETRY notice and the PAY button have separate
 * conditions and do not exclude each other here. The PAY button takes 80 percent of the screen
 * width, 288 for 360, and `data-busy` is absent rather than false when idle.
 */
const BottomBar = observer(function BottomBar({ state }: { state: ServiceOrderDetailsPageState }) {
  if (!state.showsBottomBar) return null;
  return (
    <div className="service-order-bottom">
      {state.recordPending && (
        <div className="service-record-pending" role="alert">
          <span style={text()}>{PAYMENT_NOT_RECORDED}</span>
          {AppButtons.primaryButton(state.recording ? undefined : () => void state.retryRecord(), 'RETRY')}
        </div>
      )}
      {state.showsPayButton && (
        <div style={{ width: screenUtil.screenWidth * 0.8 }} data-busy={state.paying || undefined}>
          {AppButtons.fullWidthButton(
            state.paying ? undefined : () => void state.openCheckout(),
            state.payLabel,
            {
              btnColor: BtnColor.green,
            },
          )}
        </div>
      )}
      {Gaps.vertical(15)}
    </div>
  );
});

/** One service order of the customer, where a pending service is paid. */
export const ServiceOrderDetailsPage = observer(function ServiceOrderDetailsPage({
  leadId,
}: ServiceOrderDetailsPageProps) {
  const route = useRoute();
  const state = useScreenState(() => new ServiceOrderDetailsPageState(leadId, route));
  // `useCallback` keeps the same guard function from render to render while the state object stays
  // the same.
  useBackGuard(useCallback(() => state.canLeave(), [state]));
  return (
    <ServiceAppBar
      title="Your service order details"
      onBack={() => {
        // Names this page's own route instead of popping whatever is on top, and does so after
        // `canLeave` agrees.
        if (state.canLeave()) appNavigator().removeRoute(route);
      }}
      content={() => <Content state={state} />}
      bottomBar={<BottomBar state={state} />}
    />
  );
});
