/*
 * Checks the strict reading of the sell order details reply, first its envelope and then the order
 * inside it. Each case starts from one complete envelope and changes a single thing, so a
 * DecodeError can be traced to that change. The envelope's keys are all required, whereas the
 * order may be missing; once present, it must carry `serviceOfferAvailed`, and its other keys fall
 * back to an empty text, a default or undefined.
 */
import { describe, expect, it } from 'vitest';
import { REPLY_ENVELOPE } from '../../../fixtures/backend/fixtureApi';
import { DecodeError } from '../../core/json';
import { decodeSellLeadDetailsResponse, readSellLeadDetailsResponse } from './SellLeadDetailsResponse';

const ENVELOPE = { isValid: true, message: 'Success', ...REPLY_ENVELOPE };

const coupon = {
  couponId: 7,
  coupon: 'TRV4821',
  couponDescription: null,
  termsAndConditions: null,
  couponImg: null,
  serviceId: 1,
  couponExpiryDate: '2030-03-05T10:00:00Z',
  couponStatus: 'ACTIVE',
};

/**
 * An undefined order leaves the key out and a null one sends it as null, so both forms of "no
 * order" can be built. The overrides are spread after the complete envelope and therefore win.
 */
function reply(order: Record<string, unknown> | null | undefined, envelope: Record<string, unknown> = {}) {
  return { ...ENVELOPE, ...envelope, ...(order === undefined ? {} : { sellOrderdata: order }) };
}

describe('SellLeadDetailsResponse', () => {
  it('keeps the verdict and the order, and reads a reply without an order (absent or null)', () => {
    const read = readSellLeadDetailsResponse(reply({ serviceOfferAvailed: false, status: 'Pickup pending' }));
    expect(read.isValid).toBe(true);
    expect(read.message).toBe('Success');
    expect(read.sellOrderdata?.status).toBe('Pickup pending');
    expect(readSellLeadDetailsResponse(reply(undefined)).sellOrderdata).toBeUndefined();
    expect(readSellLeadDetailsResponse(reply(null)).sellOrderdata).toBeUndefined();
  });

  // The cases come from the envelope's own keys, so a key added to the fixture must also be
  // required by the reader or its case fails.
  it.each(Object.keys(ENVELOPE))('does not read without %s, nor with it null', (key) => {
    const without: Record<string, unknown> = reply(undefined);
    delete without[key];
    expect(() => readSellLeadDetailsResponse(without)).toThrow(DecodeError);
    // The key was deleted above, so this puts it back with null as its only change.
    expect(() => readSellLeadDetailsResponse({ ...without, [key]: null })).toThrow(DecodeError);
  });

  // Each row gives a name, the envelope overrides and the order. The first three rows send no
  // order, so only the envelope can fail; the others keep the envelope complete, so only the order
  // can.
  it.each([
    ['storeId as text', { storeId: '0' }, undefined],
    ['a counter with a fraction', { pendingCount: 1.5 }, undefined],
    ['isValid as text', { isValid: 'true' }, undefined],
    ['an order without serviceOfferAvailed', {}, {}],
    ['a text key of another type', {}, { serviceOfferAvailed: true, minPrice: 30000 }],
    ['a scheduled date that is no date', {}, { serviceOfferAvailed: true, sheduledDate: 'tomorrow' }],
    ['a coupon that does not read', {}, { serviceOfferAvailed: true, couponsDetails: [{ coupon: 'X' }] }],
  ])('does not read %s', (_, envelope, order) => {
    expect(() => readSellLeadDetailsResponse(reply(order, envelope))).toThrow(DecodeError);
  });

  it('reads a body text and refuses one that is no JSON', () => {
    expect(decodeSellLeadDetailsResponse(JSON.stringify(reply(undefined))).isValid).toBe(true);
    expect(() => decodeSellLeadDetailsResponse('<html>')).toThrow(DecodeError);
  });
});

describe('SellOrderData', () => {
  const read = (order: Record<string, unknown>) => readSellLeadDetailsResponse(reply(order)).sellOrderdata;

  it('gives absent and null texts the empty text, and the flags their defaults', () => {
    const order = read({ serviceOfferAvailed: true, mmv: null });
    // An absent `responded` becomes false, but an absent `runnerDetailsAvailable` stays undefined,
    // so it can still be told from a false that was sent.
    expect(order).toMatchObject({
      leadId: '',
      mmv: '',
      sheduledDate: undefined,
      otp: '',
      accountNumber: '',
      deliveryNoteUrl: '',
      responded: false,
      runnerDetailsAvailable: undefined,
      serviceOfferAvailed: true,
      couponsDetails: [],
    });
  });

  it('reads every key as sent, the coupons in order', () => {
    const order = read({
      serviceOfferAvailed: false,
      sheduledDate: '2024-03-05T10:30:00',
      responded: true,
      runnerDetailsAvailable: false,
      pickUpRunnerName: 'Ravi',
      otp: '4821',
      couponsDetails: [coupon, { ...coupon, coupon: 'TRV1177', serviceId: 2 }],
    });
    // Month 2 is March, and the text without an offset is read as local time.
    expect(order?.sheduledDate).toEqual(new Date(2024, 2, 5, 10, 30));
    expect(order?.responded).toBe(true);
    expect(order?.runnerDetailsAvailable).toBe(false);
    expect(order?.pickUpRunnerName).toBe('Ravi');
    expect(order?.couponsDetails.map((c) => c.coupon)).toEqual(['TRV4821', 'TRV1177']);
  });
});
