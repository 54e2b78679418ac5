/*
 * Lays out one finished payout as a single column, from props that arrive ready as text. Only the
 * amount is formatted here; the account number, date and vehicle texts are shown as they come.
 * Empty or unusable input changes the page piece by piece: a dash for the amount, a placeholder
 * for the picture, no tile for the delivery note. The page holds no state and fetches no order
 * data itself.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../core/assetUrl';
import { formatRupees } from '../core/formatters';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED, FONT_FAMILY } from '../core/theme';
import { PictureIcon } from '../kit/KitIcons';
import { DocumentTile } from './DocumentTile';
import { isWebAddress } from './isWebAddress';

export interface PayoutDetailsPageProps {
  /**
   * Need not be usable: an empty text or an address that isWebAddress refuses leads to the
   * placeholder icon.
   */
  bikeImage: string;
  /** The whole-number text of the final price. */
  amount: string;
  mmv: string;
  regNumber: string;
  year: string;
  accountNumber: string;
  /** The payment date's part before its first blank. */
  paymentDate: string;
  /**
   * An empty text leaves the delivery note tile out; any other text is handed to DocumentTile
   * unchecked.
   */
  deliveryNoteUrl: string;
}

const GREEN = '#2E7D32';
const labelStyle: CSSProperties = { color: GREEN, fontSize: 16 };
/**
 * Matches labelStyle except for the weight, so labels and values stay the same size and colour.
 */
const valueStyle: CSSProperties = { color: GREEN, fontSize: 16, fontWeight: 700 };

/** The bike's picture in its round frame: an SVG address as a vector picture, any other as a photo. */
function BikePicture({ url }: { url: string }) {
  // Shared by the placeholder and the picture, so the row keeps its layout whichever is drawn.
  // Without `flexShrink: 0` a long vehicle name beside it could squeeze the circle into an oval.
  const frame: CSSProperties = {
    width: 50,
    height: 50,
    flexShrink: 0,
    borderRadius: '50%',
    border: `1px solid ${BRAND_RED}`,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#FFFFFF',
  };
  // Checked before any img is rendered, so a refused address is never requested by the browser.
  if (!isWebAddress(url)) {
    return (
      <span style={frame} data-testid="payout-bike-picture-none">
        <PictureIcon size={24} color="#9E9E9E" />
      </span>
    );
  }
  // Looks for the lower-case text anywhere in the address, so "bike.svg?v=2" counts as a vector
  // picture and "bike.SVG" does not. Both kinds use the same img; the result picks the test id and
  // the fit: `contain` shows the whole drawing, `cover` fills the circle and crops a photo.
  const svg = url.includes('.svg');
  return (
    <span style={frame}>
      <img
        src={url}
        alt=""
        data-testid={svg ? 'payout-bike-svg' : 'payout-bike-image'}
        style={{ width: '100%', height: '100%', objectFit: svg ? 'contain' : 'cover' }}
      />
    </span>
  );
}

/** The payout of a sold bike: the amount paid, how, to which account and when, the bike and its delivery note. */
export function PayoutDetailsPage(props: PayoutDetailsPageProps) {
  const { bikeImage, amount, mmv, regNumber, year, accountNumber, paymentDate, deliveryNoteUrl } = props;
  // Payment labels and values are two separate columns paired only by their order, so a new entry
  // must take the same position in both. The payment mode is fixed text, not a prop. The amount's
  // font follows the screen: a width of 360 gives 360 * 0.14 = 50.4 px.
  return (
    <div
      data-testid="payout-details"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: '#FFFFFF',
        padding: '0 16px',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ height: 40 }} />
      <img
        src={assetUrl('images/payment-done-icon.svg')}
        alt=""
        style={{ alignSelf: 'center', width: 120 }}
      />
      <div style={{ height: 30 }} />
      <div
        style={{ color: '#000000', fontWeight: 700, fontSize: 18, letterSpacing: 0.8, textAlign: 'center' }}
      >
        Amount Paid
      </div>
      <div style={{ height: 5 }} />
      <div
        data-testid="payout-amount"
        style={{
          color: '#4FA3E0',
          fontWeight: 700,
          letterSpacing: 0.8,
          textAlign: 'center',
          fontSize: screenUtil.screenWidth * 0.14,
        }}
      >
        {amount === '' ? '-' : formatRupees(amount)}
      </div>
      <div style={{ height: 50 }} />
      <div
        style={{
          display: 'flex',
          background: '#E8F5E9',
          border: `1px solid ${GREEN}`,
          borderRadius: 10,
          padding: 12,
          gap: 12,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 7, ...labelStyle }}>
          <span>Payment Mode</span>
          <span>Account Number</span>
          <span>Payment Date</span>
        </div>
        <div style={{ width: 1, background: GREEN, opacity: 0.4 }} />
        <div
          data-testid="payout-values"
          style={{ display: 'flex', flexDirection: 'column', gap: 10, ...valueStyle }}
        >
          <span>NEFT</span>
          <span>{accountNumber}</span>
          <span>{paymentDate}</span>
        </div>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ color: '#424242', fontWeight: 700, fontSize: 16 }}>Your vehicle details</div>
      <div style={{ height: 20 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `0.5px solid ${BRAND_RED}`,
          borderRadius: 10,
          padding: 12,
        }}
      >
        <BikePicture url={bikeImage} />
        <div style={{ width: 16 }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ color: '#424242', fontWeight: 700, fontSize: 16 }}>{mmv}</span>
          <span style={{ height: 6 }} />
          <span>
            {regNumber} - {year}
          </span>
        </div>
      </div>
      <div style={{ height: 30 }} />
      {deliveryNoteUrl !== '' && (
        <div>
          <DocumentTile label="Delivery note" title="Delivery Note" url={deliveryNoteUrl} />
        </div>
      )}
      <div style={{ height: 300 }} />
    </div>
  );
}
