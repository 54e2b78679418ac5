import { asObject, DecodeError, type JsonObject, optText } from '../../core/json';

/** A model of a make in the vehicle picker. */
export interface VehicleModel {
  modelId: string;
  modelName: string;
}

/** `modelId` is required; a missing `modelName` is "". */
export function readVehicleModel(json: unknown): VehicleModel {
  const o = asObject(json, 'model');
  const modelId = optText(o, 'modelId');
  if (modelId === undefined) throw new DecodeError('modelId is missing');
  return { modelId, modelName: optText(o, 'modelName') ?? '' };
}

export function writeVehicleModel(m: VehicleModel): JsonObject {
  return { modelId: m.modelId, modelName: m.modelName };
}
