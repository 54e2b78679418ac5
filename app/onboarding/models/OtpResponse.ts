import { asObject, compact, type JsonObject, optBool, optInt, optString } from '../../core/json';

/** The reply of a one-time password request: `isValid` true when the password was sent. */
export interface OtpResponse {
  isValid?: boolean;
  storeId?: number;
  userverified?: boolean;
  message?: string;
  verificationApplicable?: boolean;
}

export function readOtpResponse(json: unknown): OtpResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid'),
    storeId: optInt(o, 'storeId'),
    userverified: optBool(o, 'userverified'),
    message: optString(o, 'message'),
    verificationApplicable: optBool(o, 'verificationApplicable'),
  };
}

export function writeOtpResponse(r: OtpResponse): JsonObject {
  return compact({ ...r });
}
