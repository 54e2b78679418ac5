/*
 * Checks reading and writing of the notifications reply: the order of messages, numbers turned
 * into texts, and the difference between an empty and a missing list. A title of a wrong shape
 * must fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readNotificationsResponse, writeNotificationsResponse } from './NotificationsResponse';

describe('NotificationsResponse', () => {
  it('reads the messages under the back end\'s "notifictionData" key, in order', () => {
    const r = readNotificationsResponse({
      isValid: true,
      message: 'Success',
      notifictionData: [
        {
          notificationId: 7,
          notificationTitle: 'Quotation ready',
          notificationMessage: 'See your price',
          priority: 1,
        },
        {
          notificationId: '8',
          notificationTitle: 'Pickup',
          notificationMessage: 'Tomorrow',
          platform: 'IOS',
        },
      ],
    });
    expect(r.notifictionData?.map((n) => n.notificationTitle)).toEqual(['Quotation ready', 'Pickup']);
    // The first message carries the numbers 7 and 1, which come out as '7' and '1'; the second
    // already has a text id.
    expect(r.notifictionData?.[0]).toMatchObject({ notificationId: '7', priority: '1' });
    expect(readNotificationsResponse(writeNotificationsResponse(r))).toEqual(r);
  });

  // An empty list means the reply had no messages, undefined that it had no such key; callers can
  // tell the two apart.
  it('reads an empty and an absent list apart', () => {
    expect(readNotificationsResponse({ isValid: true, notifictionData: [] }).notifictionData).toEqual([]);
    expect(readNotificationsResponse({ isValid: true }).notifictionData).toBeUndefined();
  });

  it('refuses a message whose title is an object', () => {
    expect(() =>
      readNotificationsResponse({ isValid: true, notifictionData: [{ notificationTitle: {} }] }),
    ).toThrow(DecodeError);
  });
});
