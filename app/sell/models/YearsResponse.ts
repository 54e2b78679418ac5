import { asObject, DecodeError, optList } from '../../core/json';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** The reply of the years call: the years in the order given. */
export interface YearsResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  years: string[] | undefined;
}

/** A year as a text; a whole number is taken as its decimal text. */
function readYear(json: unknown): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'number' && Number.isInteger(json)) return String(json);
  throw new DecodeError('a year is not a text');
}

export function readYearsResponse(json: unknown): YearsResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    years: optList(o, 'years', readYear),
  };
}
