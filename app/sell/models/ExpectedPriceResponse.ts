import { asObject, compact, type JsonObject, optBool, optString } from '../../core/json';

/** The reply to the customer's expected price; a missing `isValid` counts as not valid. */
export interface ExpectedPriceResponse {
  isValid?: boolean;
  message?: string;
}

export function readExpectedPriceResponse(json: unknown): ExpectedPriceResponse {
  const o = asObject(json);
  return { isValid: optBool(o, 'isValid'), message: optString(o, 'message') };
}

export function writeExpectedPriceResponse(r: ExpectedPriceResponse): JsonObject {
  return compact({ ...r });
}
