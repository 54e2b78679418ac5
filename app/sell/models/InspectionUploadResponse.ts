import { asObject, compact, type JsonObject, optBool, optInt, optString } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';

/** The reply of a self-inspection file upload. */
export interface InspectionUploadResponse {
  isValid?: boolean;
  message?: string;
  /** The stored file's address. */
  generatedURl?: string;
  storeId?: number;
  userverified?: boolean;
  verificationApplicable?: boolean;
}

export function readInspectionUploadResponse(json: unknown): InspectionUploadResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid'),
    message: optString(o, 'message'),
    generatedURl: optString(o, 'generatedURl'),
    storeId: optInt(o, 'storeId'),
    userverified: optBool(o, 'userverified'),
    verificationApplicable: optBool(o, 'verificationApplicable'),
  };
}

export function writeInspectionUploadResponse(r: InspectionUploadResponse): JsonObject {
  return compact({ ...r });
}

export function decodeInspectionUploadResponse(text: string): InspectionUploadResponse {
  return readInspectionUploadResponse(parseJsonText(text));
}
