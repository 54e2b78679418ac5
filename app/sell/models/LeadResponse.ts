import { asObject, type JsonObject, optBool, optString } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** The reply of the lead creation and of the lead update. */
export interface LeadResponse {
  isValid: boolean;
  message: string;
  leadId: string;
  maxPrice: string;
  minPrice: string;
  /** Whether the lead's pincode is served (the back end's spelling). */
  picodeAvaialble: boolean;
}

/** Reads the reply by key; the envelope's other keys are type-tested and not kept. */
export function readLeadResponse(json: unknown): LeadResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    leadId: optString(o, 'leadId') ?? '',
    maxPrice: optString(o, 'maxPrice') ?? '',
    minPrice: optString(o, 'minPrice') ?? '',
    picodeAvaialble: optBool(o, 'picodeAvaialble') ?? false,
  };
}

export function writeLeadResponse(r: LeadResponse): JsonObject {
  return { ...r };
}

export function decodeLeadResponse(text: string): LeadResponse {
  return readLeadResponse(parseJsonText(text));
}
