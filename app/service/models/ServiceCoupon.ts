import { isValid, parseISO } from 'date-fns';
import { asObject, DecodeError, type JsonObject, optInt, optString } from '../../core/json';

/** One service coupon of a sell order (the order details reply's "couponsDetails"). */
export interface ServiceCoupon {
  couponId: unknown;
  /** The coupon code. */
  coupon: string;
  couponDescription: unknown;
  termsAndConditions: unknown;
  /** An image address, as the back end sends it. */
  couponImg: unknown;
  serviceId: number;
  couponExpiryDate: Date;
  couponStatus: string;
  /** The registration number; absent or null reads as none. */
  regNum?: string;
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}([.,]\d{1,9})?)?)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** An ISO-8601 date and time ("2024-03-05T10:00:00Z"; without a zone, local time; the date alone). */
function readDateTime(o: JsonObject, key: string): Date {
  const text = required(optString(o, key), key);
  const date = ISO_DATE_TIME.test(text.trim()) ? parseISO(text.trim()) : undefined;
  if (!date || !isValid(date)) throw new DecodeError(`${key} is not a date and time`);
  return date;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(`${key} is missing`);
  return value;
}

export function readServiceCoupon(json: unknown): ServiceCoupon {
  const o = asObject(json, 'coupon');
  return {
    couponId: o.couponId,
    coupon: required(optString(o, 'coupon'), 'coupon'),
    couponDescription: o.couponDescription,
    termsAndConditions: o.termsAndConditions,
    couponImg: o.couponImg,
    serviceId: required(optInt(o, 'serviceId'), 'serviceId'),
    couponExpiryDate: readDateTime(o, 'couponExpiryDate'),
    couponStatus: required(optString(o, 'couponStatus'), 'couponStatus'),
    regNum: optString(o, 'regNum'),
  };
}

/**
 * The coupon as the back end sends it, the expiry as ISO-8601 text in UTC: all eight keys, an
 * absent value written as null; `regNum` is not written.
 */
export function writeServiceCoupon(c: ServiceCoupon): JsonObject {
  return {
    couponId: c.couponId ?? null,
    coupon: c.coupon,
    couponDescription: c.couponDescription ?? null,
    termsAndConditions: c.termsAndConditions ?? null,
    couponImg: c.couponImg ?? null,
    serviceId: c.serviceId,
    couponExpiryDate: c.couponExpiryDate.toISOString(),
    couponStatus: c.couponStatus,
  };
}

/** The record's reader and writer under the names screens use. */
export const ServiceCoupon = { fromJson: readServiceCoupon, toJson: writeServiceCoupon };
