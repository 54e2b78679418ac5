import { logDebug } from '../base/logDebug';
import { ApiClient, type ClientCallOptions, type UploadTimeouts } from '../core/ApiClient';
import { type BackEndVerdict, type CallResult, ok, refused } from '../core/CallResult';
import { DecodeError, type JsonObject } from '../core/json';
import { pathSegment } from '../core/pathSegment';
import { ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { type AddAccountResponse, readAddAccountResponse } from './models/AddAccountResponse';
import { readDiyPendingResponse } from './models/DiyPendingResponse';
import { type DiySubmitResponse, readDiySubmitResponse } from './models/DiySubmitResponse';
import { type ExchangeModel, readExchangeModelsResponse } from './models/ExchangeModelsResponse';
import { type ExchangeMake, readExchangeNewBikeResponse } from './models/ExchangeNewBikeResponse';
import { type ExpectedPriceResponse, readExpectedPriceResponse } from './models/ExpectedPriceResponse';
import {
  type InspectionUploadResponse,
  readInspectionUploadResponse,
} from './models/InspectionUploadResponse';
import { type LeadResponse, readLeadResponse } from './models/LeadResponse';
import { type MakeItem, readMakesResponse } from './models/MakesResponse';
import { type ModelItem, readModelsResponse } from './models/ModelsResponse';
import { type OemRegistrationResponse, readOemRegistrationResponse } from './models/OemRegistrationResponse';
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
import { readTestRideStoresResponse, type TestRideStoresResponse } from './models/TestRideStoresResponse';
import { readVariantsResponse, type VariantItem } from './models/VariantsResponse';
import { readYearsResponse } from './models/YearsResponse';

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

/** Creates the lead; a failure has been shown (error page with RETRY running `options.retry`). */
export function createLead(body: JsonObject, options: ScreenCallOptions): Promise<CallResult<LeadResponse>> {
  return ScreenApi.post(CREATE_LEAD_PATH, body, readLeadResponse, options);
}

/** Updates the lead's bike; a failure has been shown (error page with RETRY running `options.retry`). */
export function updateLead(body: JsonObject, options: ScreenCallOptions): Promise<CallResult<LeadResponse>> {
  return ScreenApi.post(UPDATE_LEAD_PATH, body, readLeadResponse, options);
}

/** The customer's lead whose self-inspection is still pending, if any. */
export function fetchDiyPending(userId: string, options: ScreenCallOptions) {
  return ScreenApi.get(`corporate/diy/pending/${pathSegment(userId)}`, readDiyPendingResponse, options);
}

/** A list reply as a stage reads it. */
interface ListReply<T> {
  isValid: boolean;
  message: string;
  list: T[] | undefined;
}

/**
 * One list of a stage: plain GET, no headers, 90 s, failures on the error page. An accepted reply
 * without its list cannot be used and counts as unreadable.
 */
async function fetchStageList<T>(
  path: string,
  read: (json: unknown) => ListReply<T>,
  options: ScreenCallOptions,
): Promise<CallResult<T[]>> {
  const result = await ScreenApi.get(
    path,
    (json) => {
      const r = read(json);
      if (r.isValid && r.list === undefined) throw new DecodeError(`${path}: the list is missing`);
      return r;
    },
    options,
  );
  if (result.kind === 'ok') return ok(result.value.list ?? []);
  if (result.kind === 'refused') return refused(result.value.list ?? [], result.message);
  return result;
}

export const MAKES_PATH = 'corporate/makes/1';
export const YEARS_PATH = 'corporate/years';

export function modelsPath(makeId: string): string {
  return `corporate/model/${pathSegment(makeId)}/1`;
}

export function variantsPath(modelId: string): string {
  return `corporate/variant/${pathSegment(modelId)}`;
}

/** The catalogue's makes, for the bike details stage. */
export function fetchMakes(options: ScreenCallOptions): Promise<CallResult<MakeItem[]>> {
  return fetchStageList(
    MAKES_PATH,
    (json) => {
      const r = readMakesResponse(json);
      return { ...r, list: r.makesList };
    },
    options,
  );
}

export function fetchModels(makeId: string, options: ScreenCallOptions): Promise<CallResult<ModelItem[]>> {
  return fetchStageList(
    modelsPath(makeId),
    (json) => {
      logDebug(JSON.stringify(json));
      const r = readModelsResponse(json);
      return { ...r, list: r.modelsList };
    },
    options,
  );
}

export function fetchVariants(
  modelId: string,
  options: ScreenCallOptions,
): Promise<CallResult<VariantItem[]>> {
  logDebug(`Calling variant with ${modelId}`);
  return fetchStageList(
    variantsPath(modelId),
    (json) => {
      logDebug(JSON.stringify(json));
      const r = readVariantsResponse(json);
      return { ...r, list: r.modelList };
    },
    options,
  );
}

export function fetchYears(options: ScreenCallOptions): Promise<CallResult<string[]>> {
  return fetchStageList(
    YEARS_PATH,
    (json) => {
      const r = readYearsResponse(json);
      return { ...r, list: r.years };
    },
    options,
  );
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

/** The free inspection slots of a pincode; another status also shows the snack bar. */
export function fetchPickupSlots(
  pincode: string,
  options: ScreenCallOptions,
): Promise<CallResult<PickupSlotsResponse>> {
  return ScreenApi.post(PICKUP_SLOTS_PATH, { pincode }, readPickupSlotsResponse, {
    ...options,
    otherStatus: 'errorPageAndSnackBar',
  });
}

export function bookSlot(
  body: JsonObject,
  options: ScreenCallOptions,
): Promise<CallResult<SlotBookingResponse>> {
  return ScreenApi.post(BOOK_SLOT_PATH, body, readSlotBookingResponse, options);
}

/** The customer's expected price. */
export function submitExpectedPrice(
  leadId: string,
  price: string,
  options: ScreenCallOptions,
): Promise<CallResult<ExpectedPriceResponse>> {
  const body = { leadId, customerExpectedPrice: price };
  // The screen pattern's 90 s: a reply that never comes must not hold the wizard's overlay for ever.
  return ScreenApi.post(EXPECTED_PRICE_PATH, body, readExpectedPriceResponse, options);
}

/** The payout account; another status also shows the snack bar. */
export function addAccount(
  body: JsonObject,
  options: ScreenCallOptions,
): Promise<CallResult<AddAccountResponse>> {
  return ScreenApi.post(ADD_ACCOUNT_PATH, body, readAddAccountResponse, {
    ...options,
    otherStatus: 'errorPageAndSnackBar',
  });
}

export const BOOK_STORE_PATH = 'exchangenewbike/book/store';

/** The test-ride store booking of an exchange lead. */
export function storeBookingBody(exchangeLeadId: string, storeId: string): JsonObject {
  return { exchangeLeadId, storeId };
}

/** Books a test-ride store; a failure has been shown (error page with RETRY running `options.retry`). */
export function bookNewBikeStore(
  body: JsonObject,
  options: ScreenCallOptions,
): Promise<CallResult<StoreBookingResponse>> {
  return ScreenApi.post(
    BOOK_STORE_PATH,
    body,
    (json) => {
      logDebug(JSON.stringify(json));
      return readStoreBookingResponse(json);
    },
    options,
  );
}

export const OEM_MAKES_PATH = 'corporate/getOEMBikeList/1';
export const OEM_REGISTRATION_PATH = 'corporate/registerOEMExchangeCustomer';

export function oemModelsPath(makeId: string): string {
  return `corporate/mobile/exchangeBike/models/${pathSegment(makeId)}`;
}

/** What the registration sends, as the new-bike stage holds it. */
export interface OemRegistrationFields {
  exchangeLeadId: string;
  cityName: string;
  makeId: string;
  modelId: string;
  variantId: string;
  userName: string;
  phoneNo: string;
  pincode: string;
  utmMedium: string;
}

/** The registration body, keys in their sent order; `exchangeLeadId` only when there is one. */
export function oemRegistrationBody(f: OemRegistrationFields): JsonObject {
  const body: JsonObject = {};
  if (f.exchangeLeadId !== '') body.exchangeLeadId = f.exchangeLeadId;
  return Object.assign(body, {
    cityName: cityNameForLead(f.cityName),
    lead_source: 'Mobile',
    makeId: f.makeId,
    modelId: f.modelId,
    variantId: f.variantId,
    registeredFirstName: f.userName,
    registeredMobileNumber: f.phoneNo,
    registeredPincode: f.pincode,
    type: 'Direct',
    utmMedium: f.utmMedium,
  });
}

/** The makes of new bikes, for the new-bike stage. */
export function fetchOemMakes(options: ScreenCallOptions): Promise<CallResult<ExchangeMake[]>> {
  return fetchStageList(
    OEM_MAKES_PATH,
    (json) => {
      logDebug(JSON.stringify(json));
      const r = readExchangeNewBikeResponse(json);
      return { ...r, list: r.exchangeNewBikeResponse };
    },
    options,
  );
}

export function fetchOemModels(
  makeId: string,
  options: ScreenCallOptions,
): Promise<CallResult<ExchangeModel[]>> {
  return fetchStageList(
    oemModelsPath(makeId),
    (json) => {
      logDebug(JSON.stringify(json));
      const r = readExchangeModelsResponse(json);
      return { ...r, list: r.exchangeModelsList };
    },
    options,
  );
}

/** Registers the exchange customer for the new bike. */
export function registerOemExchangeCustomer(
  body: JsonObject,
  options: ScreenCallOptions,
): Promise<CallResult<OemRegistrationResponse>> {
  // The screen pattern's 90 s: a reply that never comes must not hold the wizard's overlay for ever.
  return ScreenApi.post(OEM_REGISTRATION_PATH, body, readOemRegistrationResponse, options);
}

export function storesPath(exchangeLeadId: string): string {
  return `lead/store/list/${pathSegment(exchangeLeadId)}`;
}

/** The exchange lead's test-ride stores: plain GET, no headers, 90 s, failures on the error page. */
export function fetchTestRideStores(
  exchangeLeadId: string,
  options: ScreenCallOptions,
): Promise<CallResult<TestRideStoresResponse>> {
  return ScreenApi.get(
    storesPath(exchangeLeadId),
    (json) => {
      logDebug(JSON.stringify(json));
      return readTestRideStoresResponse(json);
    },
    options,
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
 * shows the snack bar beside its error page; nothing shows once `isActive` is false (its stage is gone).
 */
export function fetchInspectionTemplate(
  body: JsonObject,
  options: ScreenCallOptions,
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
    { ...options, otherStatus: 'errorPageAndSnackBar' },
  );
}

/** The submission; accepted when its `valid` is true. A refusal's message is taken as it comes. */
export function submitSelfInspection(
  body: JsonObject,
  options: ScreenCallOptions,
): Promise<CallResult<DiySubmitResponse>> {
  return postInspection(
    INSPECTION_SUBMIT_PATH,
    body,
    readDiySubmitResponse,
    (reply) => ({
      isValid: reply.valid === true,
      message: typeof reply.message === 'string' ? reply.message : undefined,
    }),
    options,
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
