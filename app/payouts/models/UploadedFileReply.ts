import { asObject, DecodeError, optBool, optString } from '../../core/json';

/** The reply of the file upload: the stored file's address. */
export interface UploadedFileReply {
  isValid?: boolean;
  message?: string;
  generatedURl?: string;
}

/** An accepted reply without the stored file's address is of no use: it reads as unreadable. */
export function readUploadedFileReply(json: unknown): UploadedFileReply {
  const o = asObject(json);
  const reply = {
    isValid: optBool(o, 'isValid'),
    message: optString(o, 'message'),
    generatedURl: optString(o, 'generatedURl'),
  };
  if (reply.isValid === true && !reply.generatedURl?.trim())
    throw new DecodeError('upload accepted without an address');
  return reply;
}
