/*
 * Turns the `sellOrderdata` object of an order details reply into a typed record. Reading is
 * lenient about absence and strict about type: absent or null texts become the empty text, but a
 * value of the wrong type throws and no partial record comes back. The one key that must be
 * present is `serviceOfferAvailed`. Prices and times stay as text here, and
 * sellOrderDerivations.ts has the functions that turn such texts into what is shown.
 */
import { asObject, DecodeError, type JsonObject, optBool, optList, optString } from '../../core/json';
import { optDateTime } from '../../core/jsonDateTime';
import { readServiceCoupon, type ServiceCoupon } from '../../service/models/ServiceCoupon';

/** One sold or exchanged bike's order (the order details reply's `sellOrderdata`). */
export interface SellOrderData {
  leadId: string;
  mmv: string;
  address: string;
  /** The inspection's date; none when the order has none. */
  sheduledDate: Date | undefined;
  sheduleTime: string;
  runnerMobileNumber: string;
  /** The vehicle inspector. */
  runnerName: string;
  /**
   * Like the other prices, text as sent: a JSON number such as 30000 is refused, not converted.
   */
  price: string;
  regNumber: string;
  status: string;
  /**
   * `quotationRange` takes an empty text here as no quotation, whatever `maxPrice` holds.
   */
  minPrice: string;
  maxPrice: string;
  cityId: string;
  year: string;
  /**
   * May be empty or not a number; `finalPriceText` keeps the first empty and turns the second into
   * 0.
   */
  finalPrice: string;
  leadStatus: string;
  /**
   * False also when the reply leaves it out.
   */
  responded: boolean;
  /** The id the documents store works with. */
  bikeLeadId: string;
  bikeImage: string;
  accountVerificationStatus: string;
  pickUpRunnerName: string;
  pickUpRunnerMobileNumber: string;
  /**
   * Undefined when the reply does not say, which is not the same as false.
   */
  runnerDetailsAvailable: boolean | undefined;
  /** The pickup's one-time code, shown to the customer. */
  otp: string;
  bikeStatus: string;
  pickUpTime: string;
  accountNumber: string;
  /** The payout's date and time, blank-separated. */
  paymentDate: string;
  deliveryNoteUrl: string;
  /**
   * Has no default: without it the whole order fails to read.
   */
  serviceOfferAvailed: boolean;
  /**
   * In the reply's order, and empty when none were sent; one coupon that does not read fails the
   * whole order.
   */
  couponsDetails: ServiceCoupon[];
}

/**
 * Only absence gives the empty text; a value of another type still throws from `optString`.
 */
function text(o: JsonObject, key: string): string {
  return optString(o, key) ?? '';
}

export function readSellOrderData(json: unknown): SellOrderData {
  const o = asObject(json, 'sellOrderdata');
  const serviceOfferAvailed = optBool(o, 'serviceOfferAvailed');
  if (serviceOfferAvailed === undefined) throw new DecodeError('serviceOfferAvailed is missing');
  // The quoted keys must match the reply letter for letter. A misspelt text key raises no error;
  // the field would just always be empty.
  return {
    leadId: text(o, 'leadId'),
    mmv: text(o, 'mmv'),
    address: text(o, 'address'),
    sheduledDate: optDateTime(o, 'sheduledDate'),
    sheduleTime: text(o, 'sheduleTime'),
    runnerMobileNumber: text(o, 'runnerMobileNumber'),
    runnerName: text(o, 'runnerName'),
    price: text(o, 'price'),
    regNumber: text(o, 'regNumber'),
    status: text(o, 'status'),
    minPrice: text(o, 'minPrice'),
    maxPrice: text(o, 'maxPrice'),
    cityId: text(o, 'cityId'),
    year: text(o, 'year'),
    finalPrice: text(o, 'finalPrice'),
    leadStatus: text(o, 'leadStatus'),
    responded: optBool(o, 'responded') ?? false,
    bikeLeadId: text(o, 'bikeLeadId'),
    bikeImage: text(o, 'bikeImage'),
    accountVerificationStatus: text(o, 'accountVerificationStatus'),
    pickUpRunnerName: text(o, 'pickUpRunnerName'),
    pickUpRunnerMobileNumber: text(o, 'pickUpRunnerMobileNumber'),
    runnerDetailsAvailable: optBool(o, 'runnerDetailsAvailable'),
    otp: text(o, 'otp'),
    bikeStatus: text(o, 'bikeStatus'),
    pickUpTime: text(o, 'pickUpTime'),
    accountNumber: text(o, 'accountNumber'),
    paymentDate: text(o, 'paymentDate'),
    deliveryNoteUrl: text(o, 'deliveryNoteUrl'),
    serviceOfferAvailed,
    couponsDetails: optList(o, 'couponsDetails', readServiceCoupon) ?? [],
  };
}

/** The record's reader under the name screens use; it has no writer. */
export const SellOrderData = { fromJson: readSellOrderData };
