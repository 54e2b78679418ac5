import { DecodeError } from '../../core/json';

/** A value the reader must find, of its type; a missing one makes the whole reply unreadable. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(`${key} is missing`);
  return value;
}
