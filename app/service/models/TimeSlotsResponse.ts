import { isValid, parseISO } from 'date-fns';
import { asObject, DecodeError, type JsonObject, optList, optString } from '../../core/json';
import { type FullEnvelope, readFullEnvelope, writeListReply } from '../../core/ResponseEnvelope';

/** One day of service time slots: its date as the back end writes it, and its slots. */
export interface TimeSlotDay {
  /** An ISO 8601 date or date-time; sent back unchanged as the scheduled date. */
  date: string;
  slots: string[];
}

/** The reply of "corporate/service/getAvailableTimeSlots". */
export interface TimeSlotsResponse extends FullEnvelope {
  time: TimeSlotDay[];
}

function readSlot(json: unknown): string {
  if (typeof json !== 'string') throw new DecodeError('a slot is not a text');
  return json;
}

/** The day's date read as a date; both keys are required and the date must read. */
export function readTimeSlotDay(json: unknown): TimeSlotDay {
  const o = asObject(json, 'day');
  const date = optString(o, 'date');
  const slots = optList(o, 'slots', readSlot);
  if (date === undefined || slots === undefined) throw new DecodeError('a day lacks its date or slots');
  if (!isValid(parseISO(date))) throw new DecodeError(`${date} is not a date`);
  return { date, slots };
}

export function writeTimeSlotDay(day: TimeSlotDay): JsonObject {
  return { date: day.date, slots: [...day.slots] };
}

/** The day a slot day's date names. */
export function slotDayDate(day: TimeSlotDay): Date {
  return parseISO(day.date);
}

export function readTimeSlotsResponse(json: unknown): TimeSlotsResponse {
  const o = asObject(json);
  return { ...readFullEnvelope(o), time: optList(o, 'time', readTimeSlotDay) ?? [] };
}

export function writeTimeSlotsResponse(r: TimeSlotsResponse): JsonObject {
  return writeListReply(r, 'time', r.time.map(writeTimeSlotDay));
}
