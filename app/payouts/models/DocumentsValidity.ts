import { asObject, optBool, optString } from '../../core/json';

/** The verdict of a documents reply: its `isValid`, or undefined when `isValid` or `message` is missing. */
export interface DocumentsValidity {
  isValid: boolean | undefined;
}

export function readDocumentsValidity(json: unknown): DocumentsValidity {
  const o = asObject(json);
  const isValid = optBool(o, 'isValid');
  return { isValid: isValid === undefined || optString(o, 'message') === undefined ? undefined : isValid };
}
