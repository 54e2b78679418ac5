/*
 * Converts the coupon generation reply between JSON and a typed record, refusing a reply that
 * lacks either key.
 */
import { asObject, DecodeError, type JsonObject, optBool, optString } from '../../core/json';

/** The reply of "corporate/toGenerateServiceCoupons"; both keys are required. */
export interface CouponGenerationResponse {
  isValid: boolean;
  message: string;
}

export function readCouponGenerationResponse(json: unknown): CouponGenerationResponse {
  const o = asObject(json);
  const isValid = optBool(o, 'isValid');
  const message = optString(o, 'message');
  // Compares with `undefined` because `false` and an empty message are valid values that a
  // truthiness test would refuse.
  if (isValid === undefined || message === undefined) throw new DecodeError('isValid or message is missing');
  return { isValid, message };
}

export function writeCouponGenerationResponse(r: CouponGenerationResponse): JsonObject {
  return { isValid: r.isValid, message: r.message };
}
