/** The wizard's stage names: what the frame switches on, saves and gets back to resume. */
export const Stage = {
  contactInfo: 'Contact Info',
  newBike: 'New Bike',
  /** The test-ride stores stage (spelt so). */
  textDrive: 'Text Drive',
  bikeDetails: 'Bike Details',
  uploading: 'Uploading',
  slotBooking: 'Slot Booking',
  quotation: 'Quotation',
  payout: 'Payout',
} as const;

export const Title = {
  contactInfo: 'Contact Info',
  newBike: 'Book your new bike',
  textDrive: 'Book a test ride',
  sellBikeDetails: 'Bike details',
  exchangeBikeDetails: 'Your old bike details',
  uploading: 'Upload bike images & videos',
  slotBooking: 'Book an appointment',
  quotation: 'Quotation',
  payout: 'Pay out details',
} as const;

export const SELL_TOTAL_STAGES = 4;
export const EXCHANGE_TOTAL_STAGES = 7;
/** The next titles a fresh opening shows at "Contact Info". */
export const SELL_FIRST_NEXT_TITLE = 'Bike Details';
export const EXCHANGE_FIRST_NEXT_TITLE = Title.newBike;

export function bikeDetailsTitle(isExchange: boolean): string {
  return isExchange ? Title.exchangeBikeDetails : Title.sellBikeDetails;
}

/** A stage to show: its name, title and next title. */
export interface StageHeading {
  name: string;
  title: string;
  nextTitle: string;
}

/** What reopening at a saved stage sets; an absent `nextTitle` keeps the mode's first one. */
export interface ReopenRow {
  number: number;
  title: string;
  nextTitle?: string;
  isLastStage: boolean;
}

/** The stage table as reopening reads it; "Contact Info" and unknown names open as the first stage. */
export function reopenRow(savedStage: string, isExchange: boolean): ReopenRow {
  const byMode = (sell: number, exchange: number) => (isExchange ? exchange : sell);
  switch (savedStage) {
    case Stage.newBike:
      return { number: 2, title: Title.newBike, nextTitle: Title.textDrive, isLastStage: false };
    case Stage.textDrive:
      return { number: 3, title: Title.textDrive, nextTitle: Title.exchangeBikeDetails, isLastStage: false };
    case Stage.bikeDetails:
      return {
        number: byMode(2, 4),
        title: bikeDetailsTitle(isExchange),
        nextTitle: Title.uploading,
        isLastStage: false,
      };
    case Stage.uploading:
      return { number: byMode(3, 5), title: Title.uploading, nextTitle: Title.quotation, isLastStage: false };
    case Stage.slotBooking:
      return {
        number: byMode(3, 5),
        title: Title.slotBooking,
        nextTitle: Title.quotation,
        isLastStage: false,
      };
    case Stage.quotation:
      return { number: byMode(4, 6), title: Title.quotation, isLastStage: !isExchange };
    case Stage.payout:
      return { number: byMode(5, 7), title: Title.payout, isLastStage: true };
    default:
      return { number: 1, title: Title.contactInfo, isLastStage: false };
  }
}

/** Where one step back leads from a stage; names outside the table keep their heading. */
export function stageBefore(stageName: string, isExchange: boolean): StageHeading | undefined {
  switch (stageName) {
    case Stage.bikeDetails:
      return isExchange
        ? { name: Stage.textDrive, title: Title.textDrive, nextTitle: Title.exchangeBikeDetails }
        : { name: Stage.contactInfo, title: Title.contactInfo, nextTitle: Title.sellBikeDetails };
    case Stage.uploading:
    case Stage.slotBooking:
      return { name: Stage.bikeDetails, title: bikeDetailsTitle(isExchange), nextTitle: Title.uploading };
    case Stage.quotation:
      return { name: Stage.uploading, title: Title.uploading, nextTitle: Title.quotation };
    case Stage.payout:
      return { name: Stage.quotation, title: Title.quotation, nextTitle: Title.payout };
    case Stage.newBike:
      return { name: Stage.contactInfo, title: Title.contactInfo, nextTitle: Title.newBike };
    case Stage.textDrive:
      return { name: Stage.newBike, title: Title.newBike, nextTitle: Title.textDrive };
    default:
      return undefined;
  }
}
