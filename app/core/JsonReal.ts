import { doubleText } from './formatters';

/** A number the back end reads as a real, written with its fraction: 499 as "499.0". */
export class JsonReal {
  constructor(readonly value: number) {}
}

/**
 * JSON text of `value` as `JSON.stringify` writes it, except that every `JsonReal` is written
 * with its fraction ("499.0"); a real that is not finite is written as null, as JSON has no such
 * number. Keys keep their order.
 */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonReal) return doubleText(value.value) || 'null';
  if (Array.isArray(value))
    return `[${value.map((v) => (v === undefined ? 'null' : encodeJson(v))).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
