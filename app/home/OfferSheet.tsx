/*
 * Shows a bike offer as a sheet with two faces, first the offered price and then the steps to
 * payment. The dashboard state supplies the bike and the flag that picks the face, and the buttons
 * call back into that state: "Next" turns to the second face, "PROCEED" hands it the documents
 * controller. The faces keep nothing themselves, so everything that must survive closing the sheet
 * lives in the dashboard state.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../core/assetUrl';
import { AppButtons } from '../kit/AppButtons';
import { WebImage } from '../kit/WebImage';
import type { DocumentsController } from '../payouts/stores/DocumentsController';
import type { HomeDashboardPageState } from './HomeDashboardPageState';
import type { OfferedBike } from './models/HomeInfoResponse';

/**
 * Both faces draw the picture through this one component, so a change to its frame shows on each.
 */
function BikePicture({ bike }: { bike: OfferedBike }) {
  return (
    <span className="offer-sheet-bike">
      <WebImage src={bike.bikeImage} />
    </span>
  );
}

/**
 * The "Next" button receives showOfferSecondFace as a bare function, detached from the state
 * object, so that member must work without being called as a method. The rupee sign is fixed text
 * and stays even when the amount is absent.
 */
function FirstFace({ state, bike }: { state: HomeDashboardPageState; bike: OfferedBike }) {
  return (
    <div className="offer-sheet-face" data-testid="offer-sheet-first">
      <img className="offer-sheet-congrats" src={assetUrl('images/congratulation.svg')} alt="" />
      <div className="offer-sheet-card">
        <BikePicture bike={bike} />
        <div className="offer-sheet-card-text">
          <div>
            Vehicle No: <strong>{bike.registrationNumber ?? ''}</strong>
          </div>
          <div className="offer-sheet-price">₹ {bike.amount ?? ''}</div>
          <div className="offer-sheet-label">Offered Price</div>
          <div className="offer-sheet-label">Offer Date</div>
          <div>{bike.offerDate ?? ''}</div>
        </div>
      </div>
      <p className="offer-sheet-thanks">Thank you for trusting Tarvo to sell your vehicle</p>
      {AppButtons.fullWidthButton(state.showOfferSecondFace, 'Next')}
    </div>
  );
}

/**
 * Each text doubles as the React key of its row, so the texts must differ from one another. The
 * numbers are part of the text and need changing by hand when a step is added or moved.
 */
const STEPS = [
  '1. Address Proof',
  '2. Vehicle Owner Photo',
  '3. UPI/Bank Details',
  '4. Documents (If applicable) ',
];

/**
 * Only this face needs the documents controller. The promise of proceedFromOffer is dropped, so
 * the button neither waits for it nor handles its failure.
 */
function SecondFace({
  state,
  bike,
  documents,
}: {
  state: HomeDashboardPageState;
  bike: OfferedBike;
  documents: DocumentsController;
}) {
  return (
    <div className="offer-sheet-face" data-testid="offer-sheet-second">
      <div className="offer-sheet-handle" aria-hidden="true" />
      <h2 className="offer-sheet-heading">
        Steps to <span>Receive Payment</span>
      </h2>
      <div className="offer-sheet-card">
        <BikePicture bike={bike} />
        <div className="offer-sheet-card-text">
          <strong>{bike.mmvy ?? ''}</strong>
          <div>{bike.registrationNumber ?? ''}</div>
          <div className="offer-sheet-label">Offer Date</div>
          <div>{bike.offerDate ?? ''}</div>
        </div>
      </div>
      <div className="offer-sheet-upload">
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#DA2128" d="M5 20h14v-2H5v2zm0-10h4v6h6v-6h4l-7-7-7 7z" />
        </svg>
        <span>Please Upload the Documents</span>
      </div>
      <ul className="offer-sheet-steps">
        {STEPS.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ul>
      {AppButtons.fullWidthButton(() => void state.proceedFromOffer(documents), 'PROCEED')}
    </div>
  );
}

/** The offer sheet's two faces; the face shown is kept by the dashboard across openings. */
export const OfferSheet = observer(function OfferSheet({
  state,
  documents,
}: {
  state: HomeDashboardPageState;
  documents: DocumentsController;
}) {
  // Without an offered bike nothing is drawn, which lets both faces take the bike as present. The
  // faces are plain components, not observers, so it is the values read here that can redraw the
  // sheet: a new bike object does, a field changed inside the same object does not.
  const bike = state.offeredBike;
  if (!bike) return null;
  return (
    <div className="home-sheet-panel" data-testid="offer-sheet">
      {state.offerSheetFirstFace ? (
        <FirstFace state={state} bike={bike} />
      ) : (
        <SecondFace state={state} bike={bike} documents={documents} />
      )}
    </div>
  );
});
