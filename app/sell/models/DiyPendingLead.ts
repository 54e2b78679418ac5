import { isValid, parseISO } from 'date-fns';
import { asObject, DecodeError, type JsonObject, optString } from '../../core/json';

/** The sell lead whose self-inspection is still pending. */
export interface DiyPendingLead {
  leadId: string;
  userId: string;
  userName: string;
  userMobileNumber: string;
  /** Make, model and variant in one text. */
  mmv: string;
  make: string;
  model: string;
  variant: string;
  mfgYear: string;
  makeImage: string;
  makeId: string;
  modelId: string;
  variantId: string;
  leadSubType: string;
}

const TEXT_KEYS = [
  'leadId',
  'userId',
  'userName',
  'userMobileNumber',
  'mmv',
  'make',
  'model',
  'variant',
  'mfgYear',
  'makeImage',
  'makeId',
  'modelId',
  'variantId',
  'leadSubType',
] as const;

/** "leadCreatedDate" is not kept, but when present it must be a date-time text. */
function checkCreatedDate(o: JsonObject): void {
  const created = optString(o, 'leadCreatedDate');
  if (created !== undefined && !isValid(parseISO(created))) {
    throw new DecodeError('leadCreatedDate is not a date');
  }
}

export function readDiyPendingLead(json: unknown): DiyPendingLead {
  const o = asObject(json, 'diyPendingLead');
  checkCreatedDate(o);
  const lead = {} as DiyPendingLead;
  for (const key of TEXT_KEYS) lead[key] = optString(o, key) ?? '';
  return lead;
}

export function writeDiyPendingLead(lead: DiyPendingLead): JsonObject {
  const o: JsonObject = {};
  for (const key of TEXT_KEYS) o[key] = lead[key];
  return o;
}

/** A lead with every text empty (tests and fixtures build on it). */
export function emptyDiyPendingLead(): DiyPendingLead {
  return readDiyPendingLead({});
}
