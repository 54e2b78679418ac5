import { asObject, type JsonObject, optBool, optString, optText } from '../../core/json';

/** The reply of the exchange registration with the partner maker. */
export interface OemRegistrationResponse {
  isValid: boolean;
  message: string;
  leadId: string;
  /** "" when the back end gave none. */
  exchangeLeadId: string;
}

export function readOemRegistrationResponse(json: unknown): OemRegistrationResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    message: optString(o, 'message') ?? '',
    leadId: optText(o, 'leadId') ?? '',
    exchangeLeadId: optText(o, 'exchangeLeadId') ?? '',
  };
}

export function writeOemRegistrationResponse(r: OemRegistrationResponse, storeAmount?: unknown): JsonObject {
  return storeAmount === undefined ? { ...r } : { ...r, storeAmount };
}
