/*
 * Checks what the sold-orders reply tolerates and what it refuses: absent parts and dates that do
 * not parse are read as undefined, while a value of the wrong type fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readCustomerOrdersResponse } from './CustomerOrdersResponse';

describe('CustomerOrdersResponse', () => {
  it('keeps an absent list absent, not empty', () => {
    // An empty list would fail here, since undefined and [] are not equal.
    expect(readCustomerOrdersResponse({ isValid: true })).toEqual({
      isValid: true,
      message: undefined,
      customerOrdersList: undefined,
    });
  });

  it('reads an order whose created date is missing or does not parse without that date', () => {
    const reply = readCustomerOrdersResponse({
      isValid: true,
      customerOrdersList: [
        { leadId: 'A', leadCreatedDate: '2024-06-10T09:30:00.000' },
        { leadId: 'B' },
        { leadId: 'C', leadCreatedDate: 'yesterday' },
      ],
    });
    const dates = reply.customerOrdersList?.map((o) => o.leadCreatedDate);
    // Months count from 0, so 5 is June; the text has no offset and is read as local time.
    expect(dates?.[0]).toEqual(new Date(2024, 5, 10, 9, 30));
    expect(dates?.slice(1)).toEqual([undefined, undefined]);
  });

  it('fails on a value of another type', () => {
    expect(() => readCustomerOrdersResponse({ customerOrdersList: [{ mmv: 5 }] })).toThrow(DecodeError);
    // The flag is not part of the result, yet its type is still checked.
    expect(() => readCustomerOrdersResponse({ verificationApplicable: 'no' })).toThrow(DecodeError);
  });
});
