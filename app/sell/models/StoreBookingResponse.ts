import { asObject, type JsonObject, optBool, optString } from '../../core/json';

/** The reply of a test-ride store booking. */
export interface StoreBookingResponse {
  isValid: boolean;
  message: string;
}

/** Absent keys count as false and empty; `storeAmount` is read and not kept. */
export function readStoreBookingResponse(json: unknown): StoreBookingResponse {
  const o = asObject(json);
  return { isValid: optBool(o, 'isValid') ?? false, message: optString(o, 'message') ?? '' };
}

export function writeStoreBookingResponse(r: StoreBookingResponse, storeAmount?: unknown): JsonObject {
  return storeAmount === undefined ? { ...r } : { ...r, storeAmount };
}
