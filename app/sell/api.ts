import type { CallResult } from '../core/CallResult';
import type { JsonObject } from '../core/json';
import { logDebug } from '../core/logDebug';
import { pathSegment, ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { type AddAccountResponse, readAddAccountResponse } from './models/AddAccountResponse';
import { readDiyPendingResponse } from './models/DiyPendingResponse';
import { type ExpectedPriceResponse, readExpectedPriceResponse } from './models/ExpectedPriceResponse';
import { type LeadResponse, readLeadResponse } from './models/LeadResponse';
import { type PickupSlotsResponse, readPickupSlotsResponse } from './models/PickupSlotsResponse';
import { readSlotBookingResponse, type SlotBookingResponse } from './models/SlotBookingResponse';
import { readStoreBookingResponse, type StoreBookingResponse } from './models/StoreBookingResponse';

export const CREATE_LEAD_PATH = 'corporate/care/v1/lead';
export const UPDATE_LEAD_PATH = 'corporate/v1/mmv/update';

/** What the lead calls send, as the wizard holds it. */
export interface LeadFields {
  leadId: string;
  exchangeId: string;
  regNumber: string;
  ownerType: number;
  userId: string;
  userName: string;
  cityName: string;
  makeName: string;
  modelName: string;
  makeId: string;
  modelId: string;
  variantId: string;
  variantName: string;
  pincode: string;
  lat: string;
  lang: string;
  year: string;
  utmMedium: string;
  address: string;
}

/** City names go out with every run of white space removed ("New Delhi" → "NewDelhi"). */
export function cityNameForLead(cityName: string): string {
  return cityName.replace(/\s+/g, '');
}

/**
 * The creation body, keys in their sent order. With an exchange lead id the catalogue ids are left
 * out and `exchangeId` goes last; which form is sent depends only on that id, not on the mode.
 */
export function createLeadBody(f: LeadFields): JsonObject {
  const withExchange = f.exchangeId !== '';
  const body: JsonObject = {
    regNumber: f.regNumber,
    ownerType: f.ownerType,
    userId: f.userId,
    userName: f.userName,
    cityName: cityNameForLead(f.cityName),
    makeName: f.makeName,
    modelName: f.modelName,
  };
  if (!withExchange) {
    body.makeId = f.makeId;
    body.modelId = f.modelId;
    body.variantId = f.variantId;
  }
  Object.assign(body, {
    varientName: f.variantName,
    pinCode: f.pincode,
    lat: f.lat,
    lang: f.lang,
    year: f.year,
    utmMedium: f.utmMedium,
    utmSource: 'Direct',
    address: f.address,
  });
  if (withExchange) body.exchangeId = f.exchangeId;
  return body;
}

/** The update body of a lead that exists, keys in their sent order. */
export function updateLeadBody(f: LeadFields): JsonObject {
  return {
    leadId: f.leadId,
    regNumber: f.regNumber,
    ownerType: f.ownerType,
    userName: f.userName,
    cityName: cityNameForLead(f.cityName),
    makeName: f.makeName,
    modelName: f.modelName,
    varientName: f.variantName,
    makeId: f.makeId,
    modelId: f.modelId,
    variantId: f.variantId,
    year: f.year,
    address: f.address,
    pinCode: f.pincode,
    lat: f.lat,
    lang: f.lang,
  };
}

/** Creates the lead; a failure has been shown (error page with RETRY running `retry`). */
export function createLead(body: JsonObject, retry: () => void): Promise<CallResult<LeadResponse>> {
  return ScreenApi.post(CREATE_LEAD_PATH, body, readLeadResponse, { retry });
}

/** Updates the lead's bike; a failure has been shown (error page with RETRY running `retry`). */
export function updateLead(body: JsonObject, retry: () => void): Promise<CallResult<LeadResponse>> {
  return ScreenApi.post(UPDATE_LEAD_PATH, body, readLeadResponse, { retry });
}

/** The customer's lead whose self-inspection is still pending, if any. */
export function fetchDiyPending(userId: string, options: ScreenCallOptions) {
  return ScreenApi.get(`corporate/diy/pending/${pathSegment(userId)}`, readDiyPendingResponse, options);
}

export const PICKUP_SLOTS_PATH = 'logistics/getAvailableTimeSlots';
export const BOOK_SLOT_PATH = 'corporate/book';
export const EXPECTED_PRICE_PATH = 'corporate/price/expected';
export const ADD_ACCOUNT_PATH = 'corporate/add/account';

/** What a slot booking sends, as the slot booking stage holds it. */
export interface SlotBookingFields {
  address: string;
  leadId: string;
  selectedDate: string;
  selectedTime: string;
  minPrice: string;
  maxPrice: string;
}

/** The booking body, keys in their sent order; `isCppAvailable` is a truth value, the rest texts. */
export function bookSlotBody(f: SlotBookingFields): JsonObject {
  return {
    address: f.address,
    leadId: f.leadId,
    selectedDate: f.selectedDate,
    selectedtime: f.selectedTime,
    isCppAvailable: f.maxPrice !== '',
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
  };
}

/** The payout account: all five keys always, the other mode's ones empty. */
export interface PayoutAccountFields {
  leadId: string;
  upiId: string;
  bankName: string;
  accountNumber: string;
  ifscCode: string;
}

export function addAccountBody(f: PayoutAccountFields): JsonObject {
  return {
    leadId: f.leadId,
    upiId: f.upiId,
    userBankName: f.bankName,
    userBankAccountNumber: f.accountNumber,
    userBankIfscCode: f.ifscCode,
  };
}

/** The free inspection slots of a pincode. */
export function fetchPickupSlots(
  pincode: string,
  retry: () => void,
): Promise<CallResult<PickupSlotsResponse>> {
  return ScreenApi.post(PICKUP_SLOTS_PATH, { pincode }, readPickupSlotsResponse, {
    retry,
    otherStatus: 'errorPageAndSnackBar',
  });
}

export function bookSlot(body: JsonObject, retry: () => void): Promise<CallResult<SlotBookingResponse>> {
  return ScreenApi.post(BOOK_SLOT_PATH, body, readSlotBookingResponse, { retry });
}

/** The customer's expected price; the back end may take its time, so there is no time-out. */
export function submitExpectedPrice(
  leadId: string,
  price: string,
  retry: () => void,
): Promise<CallResult<ExpectedPriceResponse>> {
  const body = { leadId, customerExpectedPrice: price };
  return ScreenApi.post(EXPECTED_PRICE_PATH, body, readExpectedPriceResponse, { retry, timeoutMs: null });
}

/** The payout account; another status also shows the snack bar, and nothing shows once `isActive` is false. */
export function addAccount(
  body: JsonObject,
  retry: () => void,
  isActive: () => boolean,
): Promise<CallResult<AddAccountResponse>> {
  return ScreenApi.post(ADD_ACCOUNT_PATH, body, readAddAccountResponse, {
    retry,
    isActive,
    otherStatus: 'errorPageAndSnackBar',
  });
}

export const BOOK_STORE_PATH = 'exchangenewbike/book/store';

/** The test-ride store booking of an exchange lead. */
export function storeBookingBody(exchangeLeadId: string, storeId: string): JsonObject {
  return { exchangeLeadId, storeId };
}

/** Books a test-ride store; a failure has been shown (error page with RETRY running `retry`). */
export function bookNewBikeStore(
  body: JsonObject,
  retry: () => void,
): Promise<CallResult<StoreBookingResponse>> {
  return ScreenApi.post(
    BOOK_STORE_PATH,
    body,
    (json) => {
      logDebug(JSON.stringify(json));
      return readStoreBookingResponse(json);
    },
    { retry },
  );
}
