import { asObject, compact, type JsonObject } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** The reply to the payout account; the envelope's other keys are type-tested and not kept. */
export interface AddAccountResponse {
  isValid?: boolean;
  message?: string;
}

export function readAddAccountResponse(json: unknown): AddAccountResponse {
  const { isValid, message } = readEnvelope(asObject(json));
  return { isValid, message };
}

export function writeAddAccountResponse(r: AddAccountResponse): JsonObject {
  return compact({ ...r });
}

export function decodeAddAccountResponse(text: string): AddAccountResponse {
  return readAddAccountResponse(parseJsonText(text));
}
