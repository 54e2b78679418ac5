import { ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { readOtpResponse } from './models/OtpResponse';
import { readVerifyOtpResponse } from './models/VerifyOtpResponse';

/** The request type sent with every one-time password request. */
export const OTP_REQUEST_TYPE = 'zurozedirErazevo';

/** The body of a one-time password request, keys in the order the back end reads them. */
export function otpRequestBody(mobile: string, appSignature: string): Record<string, string> {
  return { mobNum: mobile, type: OTP_REQUEST_TYPE, appSignature };
}

/** The body of the code check, keys in the order the back end reads them. */
export function verifyOtpBody(fields: {
  mobile: string;
  code: string;
  deviceName: string;
  os: string;
  appVersion: string;
  ipv4Address: string;
  ipv6Address: string;
  deviceId: string;
}): Record<string, string> {
  return {
    mobNum: fields.mobile,
    otp: fields.code,
    deviceName: fields.deviceName,
    os: fields.os,
    appVersion: fields.appVersion,
    ipAdress: fields.ipv4Address !== '' ? fields.ipv4Address : fields.ipv6Address,
    deviceId: fields.deviceId,
  };
}

/** Asks the back end to send a one-time password to the number. */
export function requestOtp(mobile: string, appSignature: string, options: ScreenCallOptions) {
  return ScreenApi.post('lead/generateOtp', otpRequestBody(mobile, appSignature), readOtpResponse, options);
}

/** Checks the code; a valid reply carries the customer. */
export function verifyOtp(body: Record<string, string>, options: ScreenCallOptions) {
  return ScreenApi.post('corporate/verifyOtp', body, readVerifyOtpResponse, options);
}

/** Tells the back end the phone's push token; only the status counts. */
export function postDeviceToken(userId: string, mobile: string, token: string, options: ScreenCallOptions) {
  return ScreenApi.postForStatus(
    'user/fcm-token',
    { fcmToken: token, id: userId, postedBy: mobile },
    options,
  );
}
