import { asObject, compact, DecodeError, type JsonObject, optBool, optString } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';

/** The reply of the self-inspection submission. */
export interface DiySubmitResponse {
  leadId?: string;
  bikeImages?: string[];
  bikeVideo?: string;
  /** The back end's message when `valid` is not true, taken as it comes. */
  message?: unknown;
  /** True: the self-inspection was accepted. */
  valid?: boolean;
}

function optTexts(o: JsonObject, key: string): string[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || v.some((item) => typeof item !== 'string')) {
    throw new DecodeError(`${key} is not a list of texts`);
  }
  return v as string[];
}

export function readDiySubmitResponse(json: unknown): DiySubmitResponse {
  const o = asObject(json);
  return {
    leadId: optString(o, 'leadId'),
    bikeImages: optTexts(o, 'bikeImages'),
    bikeVideo: optString(o, 'bikeVideo'),
    message: o.message ?? undefined,
    valid: optBool(o, 'valid'),
  };
}

export function writeDiySubmitResponse(r: DiySubmitResponse): JsonObject {
  return compact({ ...r });
}

export function decodeDiySubmitResponse(text: string): DiySubmitResponse {
  return readDiySubmitResponse(parseJsonText(text));
}
