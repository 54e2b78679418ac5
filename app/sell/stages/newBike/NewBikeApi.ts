/*
 * Builds the paths and the body of the partner-maker exchange calls and turns each reply into a
 * `CallResult`. The two list calls go through `loadStageList`, which wants the entries under
 * `list`, so each reader adapts its own reply type to that shape. The registration goes straight
 * to `ScreenApi.post` with a body that the caller has built by `oemRegistrationBody`. No state is
 * held here: the RETRY action and the check that the stage is still there come in with `options`.
 */
import { logDebug } from '../../../base/logDebug';
import type { CallResult } from '../../../core/CallResult';
import type { JsonObject } from '../../../core/json';
import { pathSegment, ScreenApi } from '../../../core/ScreenApi';
import { cityNameForLead } from '../../api';
import { type ExchangeModel, readExchangeModelsResponse } from '../../models/ExchangeModelsResponse';
import { type ExchangeMake, readExchangeNewBikeResponse } from '../../models/ExchangeNewBikeResponse';
import {
  type OemRegistrationResponse,
  readOemRegistrationResponse,
} from '../../models/OemRegistrationResponse';
import { type LoadOptions, loadStageList } from '../loadStageList';

export const OEM_MAKES_PATH = 'corporate/getOEMBikeList/1';
export const OEM_REGISTRATION_PATH = 'corporate/registerOEMExchangeCustomer';

export function oemModelsPath(makeId: string): string {
  // The id becomes one segment of the path: make "3" gives
  // `corporate/mobile/exchangeBike/models/3`.
  return `corporate/mobile/exchangeBike/models/${pathSegment(makeId)}`;
}

/** What the registration sends, as the stage holds it. */
export interface OemRegistrationFields {
  /**
   * An empty string means no lead yet, and the key is then left out of the body.
   */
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
  // Set before the other keys because an object keeps string keys in insertion order, so this one
  // comes first when present.
  if (f.exchangeLeadId !== '') body.exchangeLeadId = f.exchangeLeadId;
  // `Object.assign` adds to `body` and returns that same object, so a lead id set above stays in
  // front.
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

/** The calls of the new-bike stage: plain GETs of 90 s, and the registration without a time-out. */
export const NewBikeApi = {
  fetchOemMakes: (options: LoadOptions): Promise<CallResult<ExchangeMake[]>> =>
    loadStageList(
      OEM_MAKES_PATH,
      (json) => {
        logDebug(JSON.stringify(json));
        const r = readExchangeNewBikeResponse(json);
        // `loadStageList` looks only at `list`: undefined in an accepted reply raises a
        // `DecodeError`, in a refused one it becomes an empty list.
        return { ...r, list: r.exchangeNewBikeResponse };
      },
      options,
    ),

  fetchOemModels: (makeId: string, options: LoadOptions): Promise<CallResult<ExchangeModel[]>> =>
    loadStageList(
      oemModelsPath(makeId),
      (json) => {
        logDebug(JSON.stringify(json));
        const r = readExchangeModelsResponse(json);
        return { ...r, list: r.exchangeModelsList };
      },
      options,
    ),

  // `timeoutMs` stands after the spread, so it wins over a value that `options` might carry.
  registerOemExchangeCustomer: (
    body: JsonObject,
    options: LoadOptions,
  ): Promise<CallResult<OemRegistrationResponse>> =>
    ScreenApi.post(OEM_REGISTRATION_PATH, body, readOemRegistrationResponse, { ...options, timeoutMs: null }),
};
