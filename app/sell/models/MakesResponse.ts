import { asObject, DecodeError, type JsonObject, optList, optString, optText } from '../../core/json';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** One make of the catalogue. */
export interface MakeItem {
  makeId: string;
  makeName: string;
  /** The make's image address; "" when the back end gives none. */
  makeImage: string;
}

/** The reply of the makes call. */
export interface MakesResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  makesList: MakeItem[] | undefined;
}

/** A text that the record cannot do without. */
function requiredText(o: JsonObject, key: string): string {
  const value = optText(o, key);
  if (value === undefined) throw new DecodeError(`${key} is missing`);
  return value;
}

export function readMakeItem(json: unknown): MakeItem {
  const o = asObject(json, 'make');
  return {
    makeId: requiredText(o, 'makeId'),
    makeName: requiredText(o, 'makeName'),
    makeImage: optString(o, 'makeImage') ?? '',
  };
}

/** Reads the reply by key; the envelope's other keys are type-tested and not kept. */
export function readMakesResponse(json: unknown): MakesResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    makesList: optList(o, 'makesList', readMakeItem),
  };
}
