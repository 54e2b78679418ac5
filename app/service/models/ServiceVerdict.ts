import { asObject, optBool, optString } from '../../core/json';

/** A reply that only says whether the back end accepted the request, and why not. */
export interface ServiceVerdict {
  isValid: boolean;
  message: string | undefined;
}

export function readServiceVerdict(json: unknown): ServiceVerdict {
  const o = asObject(json);
  return { isValid: optBool(o, 'isValid') ?? false, message: optString(o, 'message') };
}
