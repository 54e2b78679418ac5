/*
 * Pins down the JSON contract of a service order and of the order list: the keys written and their
 * order, what missing values read as, and which value types are refused with `DecodeError`. The
 * cases call the `fromJson` and `toJson` pairs directly on small literals, without any back end.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { ServiceLeadDetail } from './ServiceLeadDetail';
import { ServiceOrdersResponse } from './ServiceOrdersResponse';

/**
 * The sequence matters here, as the written keys are compared with this array position by
 * position.
 */
const KEYS = [
  'leadId',
  'runnerName',
  'runnerNumber',
  'address',
  'scheduledDate',
  'scheduledTime',
  'serviceStatus',
  'paymentMode',
  'planId',
  'planName',
  'description',
  'amount',
  'mmv',
  'registration',
  'bikeLogo',
  'createdDate',
  'serviceEndDate',
  'inspectedDate',
];

describe('ServiceLeadDetail', () => {
  it('reads a full order and writes its eighteen keys back in order', () => {
    // Each text value carries its own key, as in "amount!", so two swapped fields would show up;
    // the ids must be whole numbers to be readable.
    const json = Object.fromEntries(
      KEYS.map((k) => [k, k === 'leadId' ? 7001 : k === 'planId' ? 11 : `${k}!`]),
    );
    const order = ServiceLeadDetail.fromJson(json);
    expect(order.amount).toBe('amount!');
    const written = ServiceLeadDetail.toJson(order);
    // `toEqual` on objects ignores key order, hence this separate check on the key array.
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toEqual(json);
  });

  it('reads a missing or null id as none and every missing text as ""', () => {
    const order = ServiceLeadDetail.fromJson({ planId: null, runnerName: null });
    expect(order.leadId).toBeUndefined();
    expect(order.planId).toBeUndefined();
    expect(order.runnerName).toBe('');
    expect(order.inspectedDate).toBe('');
  });

  it.each([
    ['a number under a text key', { amount: 499 }],
    ['a flag under a text key', { paymentMode: true }],
    ['a text under an id', { leadId: '7001' }],
    ['a real as an id', { planId: 1.5 }],
  ])('refuses %s as unreadable', (_, json) => {
    expect(() => ServiceLeadDetail.fromJson(json)).toThrow(DecodeError);
  });
});

describe('ServiceOrdersResponse', () => {
  it('reads a reply without orders as an empty list and writes its two keys in order', () => {
    const reply = ServiceOrdersResponse.fromJson({ isValid: true });
    expect(reply.serviceLeadOrders).toEqual([]);
    expect(Object.keys(ServiceOrdersResponse.toJson(reply))).toEqual(['isValid', 'serviceLeadOrders']);
    expect(ServiceOrdersResponse.fromJson({}).isValid).toBe(false);
  });

  it('refuses the whole list when one order is malformed', () => {
    // The first order reads well and the second fails on its numeric amount; no partial list comes
    // back.
    expect(() =>
      ServiceOrdersResponse.fromJson({ isValid: true, serviceLeadOrders: [{ leadId: 1 }, { amount: 499 }] }),
    ).toThrow(DecodeError);
  });
});
