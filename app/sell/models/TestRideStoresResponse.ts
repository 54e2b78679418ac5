import { asObject, DecodeError, type JsonObject, optBool, optList, optString } from '../../core/json';

/** A partner store where the new bike can be test-ridden and bought. */
export interface TestRideStore {
  storeID: string;
  storeName: string;
  storeAddress1: string;
}

/** The reply of an exchange lead's test-ride stores. */
export interface TestRideStoresResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  storeDetailsbyStoreId: TestRideStore[] | undefined;
}

export function readTestRideStore(json: unknown): TestRideStore {
  const o = asObject(json, 'store');
  const storeID = optString(o, 'storeID');
  if (storeID === undefined) throw new DecodeError('storeID is missing');
  // Read and not kept.
  optString(o, 'storeAddress2');
  optString(o, 'storePhNumber');
  return {
    storeID,
    storeName: optString(o, 'storeName') ?? '',
    storeAddress1: optString(o, 'storeAddress1') ?? '',
  };
}

export function readTestRideStoresResponse(json: unknown): TestRideStoresResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    message: optString(o, 'message') ?? '',
    storeDetailsbyStoreId: optList(o, 'storeDetailsbyStoreId', readTestRideStore),
  };
}

export function writeTestRideStoresResponse(r: TestRideStoresResponse, more: JsonObject[] = []): JsonObject {
  const { storeDetailsbyStoreId, ...rest } = r;
  return storeDetailsbyStoreId === undefined
    ? { ...rest }
    : { ...rest, storeDetailsbyStoreId: storeDetailsbyStoreId.map((s, i) => ({ ...more[i], ...s })) };
}
