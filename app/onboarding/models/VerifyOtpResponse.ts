/*
 * Decodes and encodes the reply to the one-time password check, leaving the user inside it to the
 * UserMaster functions.
 */
import { asObject, compact, type JsonObject, optBool, optInt, optObject, optString } from '../../core/json';
import { readUserMaster, type UserMaster, writeUserMaster } from './UserMaster';

/** The reply of the code verification: `isValid` true when the code was right. */
export interface VerifyOtpResponse {
  isValid: boolean;
  userMaster?: UserMaster;
  storeId?: number;
  userverified: boolean;
  message?: string;
  verificationApplicable?: boolean;
}

/**
 * An absent isValid or userverified counts as false, so a reply holding just a message reads as a
 * failed check.
 */
export function readVerifyOtpResponse(json: unknown): VerifyOtpResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    userMaster: optObject(o, 'userMaster', readUserMaster),
    storeId: optInt(o, 'storeId'),
    userverified: optBool(o, 'userverified') ?? false,
    message: optString(o, 'message'),
    verificationApplicable: optBool(o, 'verificationApplicable'),
  };
}

export function writeVerifyOtpResponse(r: VerifyOtpResponse): JsonObject {
  // The later userMaster key replaces the one from the spread; the && keeps writeUserMaster from
  // being called without a user.
  return compact({ ...r, userMaster: r.userMaster && writeUserMaster(r.userMaster) });
}
