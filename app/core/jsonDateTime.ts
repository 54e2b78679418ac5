import { isValid, parseISO } from 'date-fns';
import { DecodeError, type JsonObject, optString } from './json';

/** An ISO 8601 date-time under `key`, undefined when absent; a text that is none is a DecodeError. */
export function optDateTime(o: JsonObject, key: string): Date | undefined {
  const text = optString(o, key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new DecodeError(`${key} is not a date-time`);
  return date;
}
