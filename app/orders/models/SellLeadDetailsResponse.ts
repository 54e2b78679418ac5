import {
  asObject,
  DecodeError,
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optString,
} from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { readSellOrderData, type SellOrderData } from './SellOrderData';

/** The reply of "corporate/getsellDetails/{leadId}". */
export interface SellLeadDetailsResponse {
  isValid: boolean;
  message: string;
  /** The order; none when the reply has none. */
  sellOrderdata: SellOrderData | undefined;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(`${key} is missing`);
  return value;
}

/**
 * Reads the reply: every envelope key must be there, not null, of its type; the envelope's
 * counters and flags are read and dropped.
 */
export function readSellLeadDetailsResponse(json: unknown): SellLeadDetailsResponse {
  const o: JsonObject = asObject(json);
  const isValid = required(optBool(o, 'isValid'), 'isValid');
  const message = required(optString(o, 'message'), 'message');
  required(optInt(o, 'storeId'), 'storeId');
  required(optBool(o, 'userverified'), 'userverified');
  for (const counter of ['pendingCount', 'preDropCount', 'inspectedCount', 'docDisputeCount']) {
    required(optInt(o, counter), counter);
  }
  const sellOrderdata = optObject(o, 'sellOrderdata', readSellOrderData);
  required(optBool(o, 'verificationApplicable'), 'verificationApplicable');
  return { isValid, message, sellOrderdata };
}

/** The reply from its body text. */
export function decodeSellLeadDetailsResponse(body: string): SellLeadDetailsResponse {
  return readSellLeadDetailsResponse(parseJsonText(body));
}

export const SellLeadDetailsResponse = {
  fromJson: readSellLeadDetailsResponse,
  decode: decodeSellLeadDetailsResponse,
};
