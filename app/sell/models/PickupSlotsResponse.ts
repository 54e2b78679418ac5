import { asObject, DecodeError, type JsonObject, optBool, optInt, optList, optString } from '../../core/json';

/** One day of free inspection slots: its date ("EEE dd MMM yyyy") and the slots as worded. */
export interface PickupSlotDay {
  date: string;
  slots: string[];
}

/** The reply of the free inspection slots of a pincode; a missing `isValid` counts as not valid. */
export interface PickupSlotsResponse {
  isValid: boolean;
  message: string;
  time: PickupSlotDay[];
}

function readSlot(json: unknown): string {
  if (typeof json !== 'string') throw new DecodeError('slot is not a text');
  return json;
}

export function readPickupSlotDay(json: unknown): PickupSlotDay {
  const o = asObject(json, 'day');
  return { date: optString(o, 'date') ?? '', slots: optList(o, 'slots', readSlot) ?? [] };
}

/** Reads the reply by key; `storeId`, `userverified` and `verificationApplicable` are type-tested only. */
export function readPickupSlotsResponse(json: unknown): PickupSlotsResponse {
  const o = asObject(json);
  const isValid = optBool(o, 'isValid') ?? false;
  optInt(o, 'storeId');
  const message = optString(o, 'message') ?? '';
  optBool(o, 'userverified');
  const time = optList(o, 'time', readPickupSlotDay) ?? [];
  optBool(o, 'verificationApplicable');
  return { isValid, message, time };
}

export function writePickupSlotsResponse(r: PickupSlotsResponse): JsonObject {
  return { isValid: r.isValid, message: r.message, time: r.time.map((day) => ({ ...day })) };
}
