import { asObject, DecodeError, type JsonObject, optList, optText } from '../../core/json';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** One model-and-variant pair of a partner maker. */
export interface ExchangeModel {
  modelId: string;
  variantId: string;
  displayModelName: string;
}

/** The reply of a partner maker's models. */
export interface ExchangeModelsResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  exchangeModelsList: ExchangeModel[] | undefined;
}

function requiredText(o: JsonObject, key: string): string {
  const value = optText(o, key);
  if (value === undefined) throw new DecodeError(`${key} is missing`);
  return value;
}

export function readExchangeModel(json: unknown): ExchangeModel {
  const o = asObject(json, 'model');
  // Read and not kept.
  optText(o, 'modelName');
  optText(o, 'variantName');
  return {
    modelId: requiredText(o, 'modelId'),
    variantId: requiredText(o, 'variantId'),
    displayModelName: optText(o, 'displayModelName') ?? '',
  };
}

export function readExchangeModelsResponse(json: unknown): ExchangeModelsResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    exchangeModelsList: optList(o, 'exchangeModelsList', readExchangeModel),
  };
}

export function writeExchangeModelsResponse(r: ExchangeModelsResponse): JsonObject {
  return { ...r };
}
