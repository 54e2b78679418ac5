import { asObject, DecodeError, type JsonObject, optList, optText } from '../../core/json';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** A partner maker whose new bikes an exchange can be for. */
export interface ExchangeMake {
  makeId: string;
  makeName: string;
  /** The maker's picture address; "" when none. */
  mmvBikeImage: string;
}

/** The reply of the partner makers' list. */
export interface ExchangeNewBikeResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  exchangeNewBikeResponse: ExchangeMake[] | undefined;
}

export function readExchangeMake(json: unknown): ExchangeMake {
  const o = asObject(json, 'make');
  const makeId = optText(o, 'makeId');
  if (makeId === undefined) throw new DecodeError('makeId is missing');
  // Read and not kept.
  optText(o, 'mapMMVId');
  optText(o, 'mapMMVType');
  optText(o, 'makeRanking');
  return { makeId, makeName: optText(o, 'makeName') ?? '', mmvBikeImage: optText(o, 'mmvBikeImage') ?? '' };
}

export function readExchangeNewBikeResponse(json: unknown): ExchangeNewBikeResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    exchangeNewBikeResponse: optList(o, 'exchangeNewBikeResponse', readExchangeMake),
  };
}

export function writeExchangeNewBikeResponse(r: ExchangeNewBikeResponse): JsonObject {
  return { ...r };
}
