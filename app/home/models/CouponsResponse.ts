/*
 * Converts the coupon reply between JSON and typed objects. Reading checks the outer object, then
 * the shared envelope fields, then each coupon, and a value of the wrong type throws instead of
 * being skipped; writing goes the same way back.
 */
import { asObject, compact, type JsonObject, optList, optString, optText } from '../../core/json';
import { type ResponseEnvelope, readEnvelope, writeEnvelope } from '../../core/ResponseEnvelope';

/** One coupon the back end offers: its code, description and card picture. */
export interface Coupon {
  couponId?: string;
  coupon?: string;
  couponDescription?: string;
  /** Read and written back unchanged; the app does not show it. */
  termsAndConditions?: unknown;
  couponImg?: string;
}

/** The reply of "corporate/coupon". */
export interface CouponsResponse extends ResponseEnvelope {
  couponResponse?: Coupon[];
}

/**
 * The id may come as number or text and is kept as text (11 becomes "11"), while the code must be
 * text. Terms sent as null read as absent.
 */
export function readCoupon(json: unknown): Coupon {
  const o = asObject(json, 'coupon');
  return {
    couponId: optText(o, 'couponId'),
    coupon: optString(o, 'coupon'),
    couponDescription: optString(o, 'couponDescription'),
    termsAndConditions: o.termsAndConditions ?? undefined,
    couponImg: optString(o, 'couponImg'),
  };
}

export function writeCoupon(c: Coupon): JsonObject {
  return compact({
    couponId: c.couponId,
    coupon: c.coupon,
    couponDescription: c.couponDescription,
    termsAndConditions: c.termsAndConditions,
    couponImg: c.couponImg,
  });
}

/**
 * An absent list stays undefined and is not turned into an empty one, so callers must allow for
 * both.
 */
export function readCouponsResponse(json: unknown): CouponsResponse {
  const o = asObject(json);
  return { ...readEnvelope(o), couponResponse: optList(o, 'couponResponse', readCoupon) };
}

export function writeCouponsResponse(r: CouponsResponse): JsonObject {
  const { couponResponse, ...envelope } = r;
  return compact({ ...writeEnvelope(envelope), couponResponse: couponResponse?.map(writeCoupon) });
}
