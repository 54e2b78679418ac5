/*
 * Checks the coupon reply's reader and writer: what is converted, what is kept as it came, what
 * may be absent and which wrong types are refused.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readCouponsResponse, writeCouponsResponse } from './CouponsResponse';

/**
 * The first coupon has a number as id and all its fields, the second a text id and little else, so
 * one reply covers both id forms and absent fields.
 */
const reply = {
  isValid: true,
  message: 'Success',
  storeId: 3,
  userverified: true,
  couponResponse: [
    {
      couponId: 11,
      coupon: 'TARVO500',
      couponDescription: 'Flat ₹500 off on your first service',
      termsAndConditions: { lines: ['Valid once per bike'] },
      couponImg: 'http://localhost:8080/images/coupon-1.jpg',
    },
    { couponId: '12', coupon: 'RIDE10' },
  ],
  pendingCount: 0,
};

describe('CouponsResponse', () => {
  it('reads the coupons in the order sent, with ids as text and terms kept as they came', () => {
    const r = readCouponsResponse(reply);
    expect(r.isValid).toBe(true);
    expect(r.couponResponse?.map((c) => c.couponId)).toEqual(['11', '12']);
    expect(r.couponResponse?.[0].termsAndConditions).toEqual({ lines: ['Valid once per bike'] });
    expect(r.couponResponse?.[1].couponImg).toBeUndefined();
  });

  it('reads an absent list as none and round-trips through the writer', () => {
    expect(readCouponsResponse({ isValid: false, message: 'No coupons' }).couponResponse).toBeUndefined();
    const r = readCouponsResponse(reply);
    // The written form is read again before comparing, because it need not equal the raw reply:
    // the id 11 has become "11" by then.
    expect(readCouponsResponse(writeCouponsResponse(r))).toEqual(r);
  });

  // A number is refused as a code although it is accepted as an id, and one bad coupon fails the
  // whole reply.
  it.each([
    ['a list that is no list', { isValid: true, couponResponse: 'TARVO500' }],
    ['a code that is no text', { isValid: true, couponResponse: [{ coupon: 500 }] }],
    ['a flag that is no truth value', { isValid: 'true' }],
    ['a reply that is no object', ['TARVO500']],
  ])('refuses %s', (_, json) => {
    expect(() => readCouponsResponse(json)).toThrow(DecodeError);
  });
});
