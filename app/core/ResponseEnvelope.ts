import { compact, type JsonObject, optBool, optInt, optString } from './json';

/** The keys most replies of the back end share. */
export interface ResponseEnvelope {
  isValid?: boolean;
  message?: string;
  storeId?: number;
  userverified?: boolean;
  verificationApplicable?: boolean;
  pendingCount?: number;
  preDropCount?: number;
  inspectedCount?: number;
  docDisputeCount?: number;
}

export function readEnvelope(o: JsonObject): ResponseEnvelope {
  return {
    isValid: optBool(o, 'isValid'),
    message: optString(o, 'message'),
    storeId: optInt(o, 'storeId'),
    userverified: optBool(o, 'userverified'),
    verificationApplicable: optBool(o, 'verificationApplicable'),
    pendingCount: optInt(o, 'pendingCount'),
    preDropCount: optInt(o, 'preDropCount'),
    inspectedCount: optInt(o, 'inspectedCount'),
    docDisputeCount: optInt(o, 'docDisputeCount'),
  };
}

export function writeEnvelope(e: ResponseEnvelope): JsonObject {
  return compact({ ...e });
}
