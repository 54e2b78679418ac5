/*
 * Checks that the logout body is written in the agreed key order, survives a trip through JSON
 * text, and reads missing keys as empty texts.
 */
import { describe, expect, it } from 'vitest';
import { readLogoutRequest, writeLogoutRequest } from './LogoutRequest';
import { LOGOUT_KEYS } from './sampleLogout';

describe('LogoutRequest', () => {
  it('writes the keys in the order the back end takes them', () => {
    const body = writeLogoutRequest({
      deviceId: 'd-1',
      ipAdress: '203.0.113.9',
      appVersion: '1.0.0',
      os: 'MOBILE-ANDROID',
      deviceName: 'Acme Phone',
      id: '4242',
      postedBy: '4242',
      fcmToken: '',
    });
    // Comparing the key arrays makes order count; toEqual on the bodies alone would accept any
    // order.
    expect(Object.keys(body)).toEqual(LOGOUT_KEYS);
    expect(readLogoutRequest(JSON.parse(JSON.stringify(body)))).toEqual(body);
  });

  it('reads missing keys as empty texts', () => {
    expect(readLogoutRequest({ id: '9' })).toMatchObject({ id: '9', postedBy: '', ipAdress: '' });
  });
});
