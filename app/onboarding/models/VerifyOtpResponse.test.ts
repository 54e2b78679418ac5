/*
 * Checks how the two sign-in replies are decoded: nested objects, defaults for absent keys, and
 * refusal of wrongly typed values. Plain objects stand for the parsed JSON, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { readOtpResponse } from './OtpResponse';
import { readVerifyOtpResponse } from './VerifyOtpResponse';

describe('sign-in replies', () => {
  it('reads the signed-in user with its nested group, and the defaults of absent keys', () => {
    const r = readVerifyOtpResponse({
      isValid: true,
      userMaster: {
        id: 4242,
        firstName: 'Asha',
        userGroup: {
          groupId: 2,
          userRoles: [{ roleId: 5, userRolePermissions: [{ id: 'p', pageURL: '/x' }] }],
        },
      },
    });
    expect(r.userverified).toBe(false);
    // toMatchObject compares just the keys listed; cityId and roleId were not sent and come back
    // as empty texts.
    expect(r.userMaster).toMatchObject({ id: 4242, firstName: 'Asha', cityId: '', roleId: '' });
    expect(r.userMaster?.userGroup?.groupName).toBe('');
    expect(r.userMaster?.userGroup?.userRoles?.[0].userRolePermissions?.[0].pageURL).toBe('/x');
    expect(readVerifyOtpResponse({ message: 'Invalid OTP' })).toMatchObject({
      isValid: false,
      message: 'Invalid OTP',
    });
  });

  // Each case spoils one value. The reader must throw rather than convert: the text '4242' is not
  // taken for the number 4242, nor is 4.5 rounded.
  it.each([
    ['a user without an id', { isValid: true, userMaster: { firstName: 'Asha' } }],
    ['a user id as a text', { isValid: true, userMaster: { id: '4242' } }],
    ['a user id with decimals', { userMaster: { id: 4.5 } }],
    ['roles that are not a list', { userMaster: { id: 1, userGroup: { userRoles: {} } } }],
  ])('refuses %s', (_what, json) => {
    expect(() => readVerifyOtpResponse(json)).toThrow(DecodeError);
  });

  it('reads the password request reply, absent keys as none', () => {
    // toEqual treats an undefined key like an absent one, so the three undefined entries serve as
    // documentation.
    expect(readOtpResponse({ isValid: false, message: 'Try later' })).toEqual({
      isValid: false,
      message: 'Try later',
      storeId: undefined,
      userverified: undefined,
      verificationApplicable: undefined,
    });
    // A number is not accepted as a boolean, even 1.
    expect(() => readOtpResponse({ isValid: 1 })).toThrow(DecodeError);
  });
});
