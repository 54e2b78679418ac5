/*
 * Checks a buy order and the reply that lists such orders by sending plain objects through the
 * readers and back through the writers. The two levels treat absent keys differently: a record
 * leaves them absent and writes them as null, while the reply fills in defaults. Both suites share
 * one complete record, which serves as input, expected value and expected key order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readBuyOrder, writeBuyOrder } from './BuyOrder';
import { readBuyOrdersResponse, writeBuyOrdersResponse } from './BuyOrdersResponse';

/**
 * The order of these keys is itself an expectation, as the tests compare the writer's keys with
 * it.
 */
const FULL_ORDER = {
  leadId: 'BO-1',
  sellStatus: 'SOLD',
  regisNo: 'KA05AB1001',
  mmv: 'Honda Activa 6G STD',
  bikeImage: 'http://x/bike.png',
  sellDate: '2024-3-5',
  sellTime: '15:07',
  makeYear: '2021',
  invoiceAmt: 65000.4,
  address: 'Indiranagar',
  selfDecUrl: 'http://x/sd.pdf',
  salesRecUrl: 'http://x/sr.pdf',
  invoiceUrl: 'http://x/inv.pdf',
  prodWarrUrl: 'http://x/pw.pdf',
};

describe('BuyOrder', () => {
  it('reads every key and writes them back in their order', () => {
    const written = writeBuyOrder(readBuyOrder(FULL_ORDER));
    expect(written).toEqual(FULL_ORDER);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(FULL_ORDER));
  });

  it('reads absent and null keys as absent and writes them as null', () => {
    const order = readBuyOrder({ mmv: 'Hero Glamour', invoiceAmt: null });
    // `toEqual` also treats a key holding undefined as absent, so this passes whichever way the
    // reader leaves a key out.
    expect(order).toEqual({ mmv: 'Hero Glamour' });
    const written = writeBuyOrder(order);
    expect(Object.keys(written)).toEqual(Object.keys(FULL_ORDER));
    // Thirteen of the fourteen values must be null, the amount sent as null among them.
    expect(Object.values(written).filter((v) => v !== null)).toEqual(['Hero Glamour']);
  });

  it('takes a whole-number lead id as its text; other wrong types fail the reply', () => {
    expect(readBuyOrder({ leadId: 501 }).leadId).toBe('501');
    // 1.5 shows that only whole numbers pass as a lead id, and `mmv: 7` that no such leniency
    // applies to the other texts.
    for (const bad of [{ leadId: 1.5 }, { mmv: 7 }, { invoiceAmt: '65000' }, { sellTime: true }]) {
      expect(() => readBuyOrder(bad)).toThrow(DecodeError);
    }
  });
});

describe('BuyOrdersResponse', () => {
  it('gives every absent key its default and writes all ten keys in order', () => {
    const reply = readBuyOrdersResponse({});
    expect(reply).toEqual({
      isValid: false,
      message: '',
      leadIdList: [],
      storeId: 0,
      userverified: false,
      pendingCount: 0,
      preDropCount: 0,
      inspectedCount: 0,
      docDisputeCount: 0,
      verificationApplicable: false,
    });
    // Compares the writer's order with the reader's, so the two must change together.
    expect(Object.keys(writeBuyOrdersResponse(reply))).toEqual(Object.keys(reply));
  });

  it('writes the records themselves into leadIdList', () => {
    const reply = readBuyOrdersResponse({ isValid: true, leadIdList: [FULL_ORDER, { mmv: 'Hero' }] });
    const written = writeBuyOrdersResponse(reply).leadIdList as Record<string, unknown>[];
    expect(written[0]).toEqual(FULL_ORDER);
    expect(written[1].mmv).toBe('Hero');
    expect(written[1].leadId).toBeNull();
  });
});
