/*
 * Checks the coupon's reader and writer against one sample reply, each case changing a copy of it.
 * Together the cases fix which fields are required, which pass through as they come, and which
 * expiry texts are read. The round trips also hold the written keys to a fixed set and order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readServiceCoupon, writeServiceCoupon } from './ServiceCoupon';

const COUPON = {
  couponId: 17,
  coupon: 'TARVO-SVC-1',
  couponDescription: 'First free service',
  termsAndConditions: ['Valid once', 'Not transferable'],
  couponImg: 'https://cdn.example/coupon.png',
  serviceId: 1,
  couponExpiryDate: '2025-06-30T18:30:00.000Z',
  couponStatus: 'ACTIVE',
  regNum: 'KA01AB1234',
};

describe('ServiceCoupon', () => {
  it('reads a coupon, keeping the free-form values unchanged', () => {
    const coupon = readServiceCoupon(COUPON);
    expect(coupon).toMatchObject({
      coupon: 'TARVO-SVC-1',
      serviceId: 1,
      couponStatus: 'ACTIVE',
      regNum: 'KA01AB1234',
    });
    expect(coupon.termsAndConditions).toEqual(['Valid once', 'Not transferable']);
    expect(coupon.couponExpiryDate.toISOString()).toBe('2025-06-30T18:30:00.000Z');
  });

  it.each([[{}], [{ regNum: null }]])('reads regNum %j as none', (extra) => {
    // `regNum` is taken out first, so the empty extra really tests a missing key and the other one
    // an explicit `null`.
    const { regNum: _, ...rest } = COUPON;
    expect(readServiceCoupon({ ...rest, ...extra }).regNum).toBeUndefined();
  });

  it('writes back the same keys except regNum', () => {
    const written = writeServiceCoupon(readServiceCoupon(COUPON));
    const { regNum: _, ...expected } = COUPON;
    expect(written).toEqual(expected);
    // `toEqual` ignores the order of keys, so the key lists are compared as well.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  it('writes all eight keys when the free-form values are absent', () => {
    const { couponId: _i, couponDescription: _d, termsAndConditions: _t, couponImg: _m, ...rest } = COUPON;
    const written = writeServiceCoupon(readServiceCoupon(rest));
    // The four absent values must still appear as keys, written as `null`.
    expect(Object.keys(written)).toEqual(Object.keys(COUPON).filter((k) => k !== 'regNum'));
    expect(written).toMatchObject({
      couponId: null,
      couponDescription: null,
      termsAndConditions: null,
      couponImg: null,
    });
    // A `Date` left in the output would fail here, since JSON turns it into text.
    expect(JSON.parse(JSON.stringify(written))).toEqual(written);
  });

  // Texts without an offset are read as local time, so the expected values are built from local
  // dates and hold in any time zone. With an offset the instant is fixed: 10:15 at +05:30 is 04:45
  // UTC.
  it.each([
    ['2025-06-30', new Date(2025, 5, 30).toISOString()],
    ['2025-06-30 10:15:00', new Date(2025, 5, 30, 10, 15).toISOString()],
    ['2025-06-30T10:15:00+05:30', '2025-06-30T04:45:00.000Z'],
  ])('accepts the expiry %j', (text, iso) => {
    expect(readServiceCoupon({ ...COUPON, couponExpiryDate: text }).couponExpiryDate.toISOString()).toBe(iso);
  });

  // 30 February has the right form but no such day, and must be refused instead of rolling over
  // into March.
  it.each([
    ['coupon missing', { coupon: undefined }],
    ['coupon not a text', { coupon: 5 }],
    ['serviceId not an integer', { serviceId: 1.5 }],
    ['serviceId as text', { serviceId: '1' }],
    ['expiry missing', { couponExpiryDate: undefined }],
    ['expiry not a date', { couponExpiryDate: '30/06/2025' }],
    ['expiry impossible', { couponExpiryDate: '2025-02-30' }],
    ['status missing', { couponStatus: null }],
  ])('refuses a coupon with %s', (_, change) => {
    // An `undefined` in the change overwrites the sample's value, which is how a missing field is
    // made.
    expect(() => readServiceCoupon({ ...COUPON, ...change })).toThrow(DecodeError);
  });
});
