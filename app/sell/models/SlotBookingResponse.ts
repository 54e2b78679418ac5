import {
  asObject,
  compact,
  DecodeError,
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optString,
} from '../../core/json';

/** What the back end booked, as it sums it up (type-tested, not kept). */
export interface BookingSummary {
  userName?: string;
  mobileNumber?: string;
  regNumber?: string;
  mmv?: string;
  address: string;
  sheduledDate?: string;
  sheduledTime?: string;
  bikePrice?: string;
}

/** The reply of an inspection slot booking. */
export interface SlotBookingResponse {
  isValid: boolean;
  message: string;
}

export function readBookingSummary(json: unknown): BookingSummary {
  const o = asObject(json, 'finalResponse');
  return {
    userName: optString(o, 'userName'),
    mobileNumber: optString(o, 'mobileNumber'),
    regNumber: optString(o, 'regNumber'),
    mmv: optString(o, 'mmv'),
    address: optString(o, 'address') ?? '',
    sheduledDate: optString(o, 'sheduledDate'),
    sheduledTime: optString(o, 'sheduledTime'),
    bikePrice: optString(o, 'bikePrice'),
  };
}

/** `isValid` and `message` must be there; the other keys are type-tested when present. */
export function readSlotBookingResponse(json: unknown): SlotBookingResponse {
  const o = asObject(json);
  const isValid = optBool(o, 'isValid');
  const message = optString(o, 'message');
  if (isValid === undefined) throw new DecodeError('isValid is missing');
  if (message === undefined) throw new DecodeError('message is missing');
  optInt(o, 'storeId');
  optBool(o, 'userverified');
  optObject(o, 'finalResponse', readBookingSummary);
  optBool(o, 'verificationApplicable');
  return { isValid, message };
}

export function writeSlotBookingResponse(r: SlotBookingResponse, summary?: BookingSummary): JsonObject {
  return summary ? { ...r, finalResponse: compact({ ...summary }) } : { ...r };
}
