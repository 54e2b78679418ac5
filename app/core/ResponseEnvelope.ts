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

/** The shared envelope with every key read, its defaults filled in (false, "" or 0). */
export interface FullEnvelope {
  isValid: boolean;
  message: string;
  storeId: number;
  userverified: boolean;
  pendingCount: number;
  preDropCount: number;
  inspectedCount: number;
  docDisputeCount: number;
  verificationApplicable: boolean;
}

export function readFullEnvelope(o: JsonObject): FullEnvelope {
  const e = readEnvelope(o);
  return {
    isValid: e.isValid ?? false,
    message: e.message ?? '',
    storeId: e.storeId ?? 0,
    userverified: e.userverified ?? false,
    pendingCount: e.pendingCount ?? 0,
    preDropCount: e.preDropCount ?? 0,
    inspectedCount: e.inspectedCount ?? 0,
    docDisputeCount: e.docDisputeCount ?? 0,
    verificationApplicable: e.verificationApplicable ?? false,
  };
}

const FULL_ENVELOPE_KEYS: readonly (keyof FullEnvelope)[] = [
  'isValid',
  'message',
  'storeId',
  'userverified',
  'pendingCount',
  'preDropCount',
  'inspectedCount',
  'docDisputeCount',
  'verificationApplicable',
];

/**
 * A list reply written in the back end's key order: `isValid`, `message`, `storeId`,
 * `userverified`, the four counters, `verificationApplicable`, with the list under its key right
 * after the key `after` (`userverified` unless given).
 */
export function writeListReply(
  e: FullEnvelope,
  listKey: string,
  list: unknown[],
  after: keyof FullEnvelope = 'userverified',
): JsonObject {
  const reply: JsonObject = {};
  for (const key of FULL_ENVELOPE_KEYS) {
    reply[key] = e[key];
    if (key === after) reply[listKey] = list;
  }
  return reply;
}
