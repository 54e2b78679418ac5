import { asObject, compact, type JsonObject, optObject } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { type ResponseEnvelope, readEnvelope, writeEnvelope } from '../../core/ResponseEnvelope';
import { type DiyPendingLead, readDiyPendingLead, writeDiyPendingLead } from './DiyPendingLead';

/** The reply of the pending self-inspection check: `isValid` true when a lead is pending. */
export interface DiyPendingResponse extends ResponseEnvelope {
  isValid: boolean;
  message: string;
  diyPendingLead?: DiyPendingLead;
}

export function readDiyPendingResponse(json: unknown): DiyPendingResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    ...envelope,
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    diyPendingLead: optObject(o, 'diyPendingLead', readDiyPendingLead),
  };
}

export function writeDiyPendingResponse(r: DiyPendingResponse): JsonObject {
  const { diyPendingLead, ...envelope } = r;
  return compact({
    ...writeEnvelope(envelope),
    diyPendingLead: diyPendingLead && writeDiyPendingLead(diyPendingLead),
  });
}

export function decodeDiyPendingResponse(text: string): DiyPendingResponse {
  return readDiyPendingResponse(parseJsonText(text));
}
