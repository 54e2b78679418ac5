/*
 * Converts the availability reply between JSON and a record in which `null` stands for an absent
 * value. Reading turns each missing field into `null`, and writing puts out all the keys, nulls
 * included.
 */
import { formatISO } from 'date-fns';
import { asObject, type JsonObject, optBool, optString } from '../../core/json';
import { optDateTime } from '../../core/jsonDateTime';

/** The reply of "corporate/toCheckForServiceAvailability/{userId}"; every field may be absent. */
export interface ServiceAvailabilityResponse {
  isValid: boolean | null;
  message: string | null;
  leadId: string | null;
  userverified: boolean | null;
  serviceCouponOffer: boolean | null;
  verificationApplicable: boolean | null;
  serviceCouponExpiryDate: Date | null;
}

/**
 * Makes a new object on each call, so callers never share one record.
 */
export function emptyServiceAvailability(): ServiceAvailabilityResponse {
  return {
    isValid: null,
    message: null,
    leadId: null,
    userverified: null,
    serviceCouponOffer: null,
    verificationApplicable: null,
    serviceCouponExpiryDate: null,
  };
}

/**
 * `??` replaces only a missing value, so `false` and an empty text survive and stay distinct from
 * `null`.
 */
export function readServiceAvailabilityResponse(json: unknown): ServiceAvailabilityResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? null,
    message: optString(o, 'message') ?? null,
    leadId: optString(o, 'leadId') ?? null,
    userverified: optBool(o, 'userverified') ?? null,
    serviceCouponOffer: optBool(o, 'serviceCouponOffer') ?? null,
    verificationApplicable: optBool(o, 'verificationApplicable') ?? null,
    serviceCouponExpiryDate: optDateTime(o, 'serviceCouponExpiryDate') ?? null,
  };
}

/**
 * A `null` expiry passes through `&&` as it is. Otherwise `formatISO` writes local time with its
 * offset and no milliseconds, so the text may differ from the one read though it names the same
 * second.
 */
export function writeServiceAvailabilityResponse(r: ServiceAvailabilityResponse): JsonObject {
  return {
    isValid: r.isValid,
    message: r.message,
    leadId: r.leadId,
    userverified: r.userverified,
    serviceCouponOffer: r.serviceCouponOffer,
    verificationApplicable: r.verificationApplicable,
    serviceCouponExpiryDate: r.serviceCouponExpiryDate && formatISO(r.serviceCouponExpiryDate),
  };
}
