/*
 * Draws the details page of a buy order from the state object behind it. BuyOrderDetailsPage reads
 * the order and the status through BuyOrderDetailsPageState and picks between the details, a
 * spinner and a retry panel; OrderDetails lays out the sections, with VehicleCard and
 * buildEmiOffer as parts. Data goes down as plain props, while taps go out through the state (EMI
 * offer, RETRY), the navigator (back) or DocumentTile (documents). Many fields of an order may be
 * missing, so the parts decide for themselves what to leave out or show instead.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnimationView } from '../core/animation/AnimationView';
import { assetUrl } from '../core/assetUrl';
import { formatOrderDate, formatRupees, formatTime12h } from '../core/formatters';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BackAppBar } from '../kit/BackAppBar';
import { BorderedCard } from '../kit/BorderedCard';
import { CenteredSpinner } from '../kit/CenteredSpinner';
import { HomeOutlineIcon } from '../kit/KitIcons';
import { NetworkImageView } from '../kit/NetworkImageView';
import { PrimaryButton } from '../kit/PrimaryButton';
import { BuyOrderDetailsPageState } from './BuyOrderDetailsPageState';
import { DocumentTile } from './DocumentTile';
import type { BuyOrder } from './models/BuyOrder';
import type { BuyOrderDetailsPageProps } from './routes';
import './buyOrderDetails.css';

/** An amount to the nearest whole rupee: 65000.4 → "₹65,000". */
export function roundedRupees(amount: number): string {
  // Rounding comes before formatting, and a half goes up: 65000.5 becomes "65001" before
  // formatRupees sees it.
  return formatRupees(String(Math.round(amount)));
}

/** The purchase documents, in this order, each shown only when its address is there. */
const DOCUMENTS: [label: string, key: 'invoiceUrl' | 'salesRecUrl' | 'prodWarrUrl' | 'selfDecUrl'][] = [
  ['Invoice', 'invoiceUrl'],
  ['Sales Receipt', 'salesRecUrl'],
  ['Product Warranty', 'prodWarrUrl'],
  ['Self Declaration', 'selfDecUrl'],
];

/** The EMI card: the amount (or the bike's) to convert into monthly instalments; a tap opens the loan partner. */
export function buildEmiOffer(invoiceAmt: number | undefined, onTap: () => void): ReactNode {
  // Only undefined selects the general wording, so an amount of 0 is still shown as an amount. The
  // line break is part of the text, and the page's test expects it.
  const text =
    invoiceAmt === undefined
      ? 'Convert your bike amount to EMI'
      : `Convert ${roundedRupees(invoiceAmt)} \nto EMI`;
  return (
    <ButtonBase className="emi-offer" onClick={onTap} data-testid="emi-offer">
      <img
        src={assetUrl('assets/images/loan-partner-logo.svg')}
        alt=""
        width={90}
        className="emi-offer-logo"
      />
      <span className="emi-offer-text">{text}</span>
      <span className="emi-offer-apply">Apply Now</span>
    </ButtonBase>
  );
}

function VehicleCard({ order }: { order: BuyOrder }) {
  // Missing and empty parts are dropped before joining, so no stray dash is left: "KA05AB1001" and
  // "2021" give "KA05AB1001 - 2021", and without a year just "KA05AB1001" remains.
  const identity = [order.regisNo, order.makeYear]
    .filter((part) => part !== undefined && part !== '')
    .join(' - ');
  // Date and time are filled in independently around a fixed bar, e.g. "05-Mar-2024 | 3:07 PM"; a
  // missing one leaves its side blank and the bar stays.
  const sold = `${order.sellDate === undefined ? '' : formatOrderDate(order.sellDate)} | ${
    order.sellTime === undefined ? '' : formatTime12h(order.sellTime)
  }`;
  // Without a picture the frame holds the scooter animation at the same 70 by 70 size, so the text
  // beside it does not shift. The amount's line is left out altogether when there is none, while a
  // missing model name leaves an empty line.
  return (
    <div className="buy-order-card buy-order-vehicle" data-testid="vehicle-card">
      <BorderedCard width={70} height={70} backgroundColor="rgba(158, 158, 158, 0.2)">
        {order.bikeImage !== undefined ? (
          <NetworkImageView url={order.bikeImage} width={70} height={70} fit="cover" />
        ) : (
          <span data-testid="scooter-animation">
            <AnimationView name="scooter-riding-animation.json" width={70} height={70} />
          </span>
        )}
      </BorderedCard>
      <div className="buy-order-vehicle-text">
        <span className="buy-order-mmv">{order.mmv ?? ''}</span>
        <span className="buy-order-identity">{identity}</span>
        <span className="buy-order-sold" data-testid="sold-date">
          {sold}
        </span>
        {order.invoiceAmt !== undefined && (
          <span className="buy-order-amount" data-testid="invoice-amount">
            {roundedRupees(order.invoiceAmt)}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Not an observer itself: it is drawn again when its parent is, so a new order has to arrive as a
 * new prop. The state is passed along just for the tap on the EMI offer.
 */
function OrderDetails({ order, state }: { order: BuyOrder; state: BuyOrderDetailsPageState }) {
  // Keeps the order of DOCUMENTS and drops entries whose address is undefined or empty. The
  // fallback to an empty text in the tiles below therefore never comes into play; it satisfies the
  // type.
  const documents = DOCUMENTS.filter(([, key]) => (order[key] ?? '') !== '');
  return (
    <>
      <h2 className="buy-order-heading">Vehicle details</h2>
      <VehicleCard order={order} />
      {buildEmiOffer(order.invoiceAmt, () => state.openEmiOffer())}
      <h2 className="buy-order-heading">Address</h2>
      <div className="buy-order-card buy-order-address">
        <HomeOutlineIcon color="#9E9E9E" />
        <div>
          <div className="buy-order-address-title">Home</div>
          <div className="buy-order-address-text" data-testid="buy-order-address">
            {(order.address ?? '').toUpperCase()}
          </div>
        </div>
      </div>
      <h2 className="buy-order-heading">Purchase documents</h2>
      <div className="buy-order-documents">
        {documents.map(([label, key]) => (
          <DocumentTile key={key} label={label} title={label} url={order[key] ?? ''} />
        ))}
      </div>
    </>
  );
}

/** One bought bike: the vehicle, the EMI offer, the address and the purchase documents. */
export const BuyOrderDetailsPage = observer(function BuyOrderDetailsPage({
  leadId,
}: BuyOrderDetailsPageProps) {
  // The back button removes this page's own route rather than whichever one is on top at that
  // moment.
  const route = useRoute();
  const state = useScreenState(() => new BuyOrderDetailsPageState(leadId));
  // Read inside the observer, so that MobX can redraw the page when the order or the status
  // changes in the store; the state object keeps no copy of either.
  const order = state.orderDetail;
  // An order at hand is shown whatever the status, so a repeated load does not replace it with the
  // spinner. Without one, 'loading' gives the spinner and any other status the RETRY button, with
  // "No details found" added for 'notFound' alone.
  return (
    <div className="buy-order-page" data-testid="buy-order-details-page">
      <BackAppBar onBack={() => appNavigator().removeRoute(route)} />
      <div className="buy-order-scroll">
        <h1 className="buy-order-title">Your order details</h1>
        <div className="buy-order-panel">
          {order !== undefined ? (
            <OrderDetails order={order} state={state} />
          ) : state.status === 'loading' ? (
            <CenteredSpinner />
          ) : (
            <div className="buy-order-missing">
              {state.status === 'notFound' && <p>No details found</p>}
              <PrimaryButton text="RETRY" onPressed={() => void state.fetchBuyOrderDetails()} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
