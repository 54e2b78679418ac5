import { asObject, DecodeError, type JsonObject, optBool, optString } from '../../core/json';

/**
 * The reply of the shared file upload "corporate/uploadFile". `isValid` and `message` are required,
 * and so is the address of an accepted upload; a refusal without one reads as an empty address.
 */
export interface UploadedFileReply {
  isValid: boolean;
  message: string;
  /** The stored file's address. */
  generatedURl: string;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(`${key} is missing`);
  return value;
}

export function readUploadedFileReply(json: unknown): UploadedFileReply {
  const o = asObject(json);
  const isValid = required(optBool(o, 'isValid'), 'isValid');
  const address = optString(o, 'generatedURl');
  return {
    isValid,
    message: required(optString(o, 'message'), 'message'),
    generatedURl: isValid ? required(address, 'generatedURl') : (address ?? ''),
  };
}

export function writeUploadedFileReply(r: UploadedFileReply): JsonObject {
  return { isValid: r.isValid, message: r.message, generatedURl: r.generatedURl };
}
