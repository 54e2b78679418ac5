import { asObject, optList, optText } from '../../core/json';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** One model of a make. */
export interface ModelItem {
  modelId: string;
  modelName: string;
}

/** The reply of the models call. */
export interface ModelsResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  modelsList: ModelItem[] | undefined;
}

/** `varientId`, `varientName` and `vehicleModel` are type-tested and not kept. */
export function readModelItem(json: unknown): ModelItem {
  const o = asObject(json, 'model');
  for (const key of ['varientId', 'varientName', 'vehicleModel']) optText(o, key);
  return {
    modelId: optText(o, 'modelId') ?? '',
    modelName: optText(o, 'modelName') ?? '',
  };
}

export function readModelsResponse(json: unknown): ModelsResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    modelsList: optList(o, 'modelsList', readModelItem),
  };
}
