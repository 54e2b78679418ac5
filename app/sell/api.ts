import { logDebug } from '../base/logDebug';
import { ApiClient, type ClientCallOptions, type UploadTimeouts } from '../core/ApiClient';
import { type BackEndVerdict, type CallResult, ok, refused } from '../core/CallResult';
import { DecodeError, type JsonObject } from '../core/json';
import { pathSegment, ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { type AddAccountResponse, readAddAccountResponse } from './models/AddAccountResponse';
import { readDiyPendingResponse } from './models/DiyPendingResponse';
import { type DiySubmitResponse, readDiySubmitResponse } from './models/DiySubmitResponse';
import { type ExpectedPriceResponse, readExpectedPriceResponse } from './models/ExpectedPriceResponse';
import {
  type InspectionUploadResponse,
  readInspectionUploadResponse,
} from './models/InspectionUploadResponse';
import { type LeadResponse, readLeadResponse } from './models/LeadResponse';
import {
  type PickerMakesResponse,
  type PickerModelsResponse,
  type PickerVariantsResponse,
  type PickerYearsResponse,
  readPickerMakesResponse,
  readPickerModelsResponse,
  readPickerVariantsResponse,
  readPickerYearsResponse,
} from './models/PickerResponses';
import { type PickupSlotsResponse, readPickupSlotsResponse } from './models/PickupSlotsResponse';
import { readSelfInspectionData, type SelfInspectionData } from './models/SelfInspectionData';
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

export const INSPECTION_TEMPLATE_PATH = 'inspection/withdiy';
export const INSPECTION_SUBMIT_PATH = 'inspection/withdiy/submit';

/** A reply read together with what it says of itself (the self-inspection's replies say `valid`). */
interface Judged<T> extends BackEndVerdict {
  reply: T;
}

/** `ScreenApi.post` on the self-inspection base, accepted by `verdict` instead of `isValid`. */
async function postInspection<T>(
  path: string,
  body: JsonObject,
  read: (json: unknown) => T,
  verdict: (reply: T) => BackEndVerdict,
  options: ScreenCallOptions,
): Promise<CallResult<T>> {
  const judged = (json: unknown): Judged<T> => {
    const reply = read(json);
    return { reply, ...verdict(reply) };
  };
  const result = await ScreenApi.post(path, body, judged, { ...options, base: 'inspection' });
  if (result.kind === 'failed') return result;
  return result.kind === 'ok' ? ok(result.value.reply) : refused(result.value.reply, result.value.message);
}

/** The template's request body, keys in their sent order ("makeID" so spelt). */
export function inspectionTemplateBody(leadId: string, makeId: string, modelId: string, variantId: string) {
  return { leadId, makeID: makeId, modelId, variantId };
}

/**
 * The self-inspection template of a lead's bike: accepted when its `valid` is true. Another status
 * shows the snack bar beside its error page.
 */
export function fetchInspectionTemplate(
  body: JsonObject,
  retry: () => void,
): Promise<CallResult<SelfInspectionData>> {
  return postInspection(
    INSPECTION_TEMPLATE_PATH,
    body,
    (json) => {
      const data = readSelfInspectionData(json);
      logDebug(JSON.stringify(json));
      return data;
    },
    (data) => ({ isValid: data.valid === true, message: data.message }),
    { retry, otherStatus: 'errorPageAndSnackBar' },
  );
}

/** The submission; accepted when its `valid` is true. A refusal's message is taken as it comes. */
export function submitSelfInspection(
  body: JsonObject,
  retry: () => void,
): Promise<CallResult<DiySubmitResponse>> {
  return postInspection(
    INSPECTION_SUBMIT_PATH,
    body,
    readDiySubmitResponse,
    (reply) => ({
      isValid: reply.valid === true,
      message: typeof reply.message === 'string' ? reply.message : undefined,
    }),
    { retry },
  );
}

/** The time-outs of the self-inspection's uploads: sending, then reading the reply (null: no limit). */
export const PICTURE_UPLOAD_TIMEOUTS: UploadTimeouts = { sendMs: 90_000, readMs: null };
export const VIDEO_UPLOAD_TIMEOUTS: UploadTimeouts = { sendMs: 120_000, readMs: 120_000 };

export interface InspectionUploadOptions {
  /** Another status: the snack bar "Something went wrong" and, for pictures, its error page too. */
  statusErrorPage: boolean;
  timeouts: UploadTimeouts;
  /** Run by RETRY on the error page. */
  retry: () => void;
  /** Runs before a time-out's or a lost connection's error page opens. */
  beforeErrorPage?: () => void;
  /** False once the caller has gone: nothing is shown. */
  isActive: () => boolean;
}

/**
 * Uploads one picture or video of the self-inspection through the app's upload. A status-200 reply
 * that reads is `ok` when its `isValid` is true, else `refused` with its message; another status,
 * an unreadable reply or an accepted one without an address shows "Something went wrong" (snack
 * bar, and for pictures the error page), a time-out "Timeout" and a lost connection "Lost Zovivavion" (error pages), each page with RETRY.
 */
export function uploadInspectionFile(
  file: File,
  options: InspectionUploadOptions,
): Promise<CallResult<InspectionUploadResponse>> {
  return ApiClient.uploadAs(file, readUploadedFile, {
    timeouts: options.timeouts,
    retry: options.retry,
    isActive: options.isActive,
    beforeErrorPage: options.beforeErrorPage,
    otherStatus: options.statusErrorPage ? 'errorPageAndSnackBar' : 'snackBar',
    snackBarWhenUnreadable: true,
  });
}

/** An upload reply; an accepted one without the stored file's address is of no use: as unreadable. */
function readUploadedFile(json: unknown): InspectionUploadResponse {
  const reply = readInspectionUploadResponse(json);
  if (reply.isValid === true && !reply.generatedURl)
    throw new DecodeError('upload accepted without an address');
  return reply;
}

// The vehicle picker's catalogue, through the shared client (60 s, every reply logged, RETRY on
// every failure page). The replies' `isValid` and `message` are not looked at.

export const PICKER_MAKES_PATH = 'corporate/makes/1/';
export const PICKER_YEARS_PATH = 'corporate/years/';

export function pickerModelsPath(makeId: string): string {
  return `corporate/model/${pathSegment(makeId)}`;
}

export function pickerVariantsPath(modelId: string): string {
  return `corporate/variant/${pathSegment(modelId)}`;
}

export function fetchPickerMakes(options: ClientCallOptions): Promise<CallResult<PickerMakesResponse>> {
  return ApiClient.getAs(PICKER_MAKES_PATH, readPickerMakesResponse, { ...options, verdict: false });
}

export function fetchPickerModels(
  makeId: string,
  options: ClientCallOptions,
): Promise<CallResult<PickerModelsResponse>> {
  return ApiClient.getAs(pickerModelsPath(makeId), readPickerModelsResponse, { ...options, verdict: false });
}

export function fetchPickerVariants(
  modelId: string,
  options: ClientCallOptions,
): Promise<CallResult<PickerVariantsResponse>> {
  return ApiClient.getAs(pickerVariantsPath(modelId), readPickerVariantsResponse, {
    ...options,
    verdict: false,
  });
}

export function fetchPickerYears(options: ClientCallOptions): Promise<CallResult<PickerYearsResponse>> {
  return ApiClient.getAs(PICKER_YEARS_PATH, readPickerYearsResponse, { ...options, verdict: false });
}
