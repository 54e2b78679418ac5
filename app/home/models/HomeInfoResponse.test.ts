/*
 * Feeds one full sample reply, and variants each holding one wrong value, through the home reply's
 * reader and writer. The first test checks which keys survive, which gaps are filled, and that
 * writing and reading again gives an equal object. The second checks that a wrong value, however
 * deep, makes the reader throw instead of returning part of the reply.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readHomeInfoResponse, writeHomeInfoResponse } from './HomeInfoResponse';

/**
 * Holds kept and unkept keys side by side, so that dropping can be seen. The second category lacks
 * `platform` and the second order has nothing but a `leadId`, which exercises the gaps.
 */
const reply = {
  isValid: true,
  message: 'Success',
  storeId: 0,
  appintialResponse: [
    {
      updationData: {
        updatedId: '1',
        updateTitle: 'New',
        updateDescription: 'Faster',
        version: '1.2',
        platform: 'ANDROID',
        updateType: 'X',
      },
      catagoriesData: [
        { optionId: '1', optionTitle: 'Sell', optionIcon: 'http://x/sell.svg', platform: 'ALL' },
        {
          optionId: '4',
          optionTitle: 'Buy',
          optionIcon: 'http://x/buy.svg',
          optionRedirectUrl: 'https://x/buy',
          optionDescription: 'd',
        },
      ],
      weAreDifferentData: [
        { contentId: '11', contentName: 'Price', contentImage: 'http://x/p.svg', description: 'Long' },
      ],
      bikeDetailsData: [
        {
          amount: '1,00,000',
          registrationNumber: 'KA01',
          offerDate: '1 Jun',
          mmvy: 'Bike 2019',
          bikeImage: 'http://x/b.svg',
          leadId: 'L1',
        },
      ],
      faqData: [{ faqId: '2', faqQuestion: 'Q?', faqAnswer: 'A.', faqPlatform: 'ALL' }],
    },
  ],
  customerOrdersList: [
    {
      leadId: 'L2',
      mmv: 'Shine',
      regNumber: 'KA05',
      leadCreatedDate: '2024-06-10T09:30:00Z',
      inspectedSheduledDate: 'soon',
      bikePrice: '5',
    },
    { leadId: 'L3' },
  ],
};

describe('HomeInfoResponse', () => {
  it('keeps what the page shows, with the named defaults', () => {
    const r = readHomeInfoResponse(reply);
    const first = r.appintialResponse?.[0];
    expect(first?.updationData).toEqual({ updateTitle: 'New', updateDescription: 'Faster', version: '1.2' });
    // The first category has no redirect key and gets an empty text, so a caller never meets
    // undefined here.
    expect(first?.catagoriesData?.map((c) => c.optionRedirectUrl)).toEqual(['', 'https://x/buy']);
    expect(first?.bikeDetailsData?.[0].amount).toBe('1,00,000');
    expect(first?.faqData).toEqual([{ faqQuestion: 'Q?', faqAnswer: 'A.' }]);
    // The date is parsed to a Date; toISOString adds the milliseconds that the input text lacks.
    expect(r.customerOrdersList?.[0].leadCreatedDate?.toISOString()).toBe('2024-06-10T09:30:00.000Z');
    expect(r.customerOrdersList?.[1]).toEqual({
      leadId: 'L3',
      mmv: '',
      regNumber: '',
      orderStatus: '',
      leadCreatedDate: undefined,
    });
    // Compares two read results, not the raw reply, because the dropped keys cannot come back.
    expect(readHomeInfoResponse(writeHomeInfoResponse(r))).toEqual(r);
  });

  // Both helpers leave the rest of the valid reply in place, so a throw can come from the patched
  // value alone.
  const withOrder = (order: object) => ({ ...reply, customerOrdersList: [order] });
  const withFirst = (patch: object) => ({
    ...reply,
    appintialResponse: [{ ...reply.appintialResponse[0], ...patch }],
  });

  // Some rows break keys that the result never holds, such as a numeric `optionId`: dropped keys
  // are still type-checked.
  it.each([
    ['a lead date that is no date', withOrder({ leadId: 'L', leadCreatedDate: '31/02/2024' })],
    ['a lead date that is no text', withOrder({ leadCreatedDate: 1718011800000 })],
    ['a kept text that is a number', withFirst({ bikeDetailsData: [{ amount: 100000 }] })],
    ['an unkept key of another type', withFirst({ catagoriesData: [{ optionTitle: 'Sell', optionId: 1 }] })],
    ['an unkept order key of another type', withOrder({ runnerName: false })],
    ['a list that is an object', withFirst({ faqData: { faqQuestion: 'Q' } })],
    ['an update record that is a list', withFirst({ updationData: [] })],
    ['an integer counter with a fraction', { ...reply, pendingCount: 1.5 }],
  ])('refuses the whole reply for %s', (_, json) => {
    expect(() => readHomeInfoResponse(json)).toThrow(DecodeError);
  });
});
