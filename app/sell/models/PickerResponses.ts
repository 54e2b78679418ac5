import { asObject, DecodeError, type JsonObject, optList } from '../../core/json';
import { type FullEnvelope, readFullEnvelope, writeListReply } from '../../core/ResponseEnvelope';
import { readVehicleMake, type VehicleMake, writeVehicleMake } from './VehicleMake';
import { readVehicleModel, type VehicleModel, writeVehicleModel } from './VehicleModel';
import { readVehicleVariant, type VehicleVariant, writeVehicleVariant } from './VehicleVariant';

/** The reply of the vehicle picker's makes call. */
export interface PickerMakesResponse extends FullEnvelope {
  makesList: VehicleMake[];
}

/** The reply of the picker's models call. */
export interface PickerModelsResponse extends FullEnvelope {
  modelsList: VehicleModel[];
}

/** The reply of the picker's variants call; its list comes under "modelList". */
export interface PickerVariantsResponse extends FullEnvelope {
  modelList: VehicleVariant[];
}

/** The reply of the picker's years call. */
export interface PickerYearsResponse extends FullEnvelope {
  years: string[];
}

function readYear(json: unknown): string {
  if (typeof json !== 'string') throw new DecodeError('a year is not a text');
  return json;
}

/** Each reads the envelope with its defaults; an absent list is empty. */
export function readPickerMakesResponse(json: unknown): PickerMakesResponse {
  const o = asObject(json);
  return { ...readFullEnvelope(o), makesList: optList(o, 'makesList', readVehicleMake) ?? [] };
}

export function readPickerModelsResponse(json: unknown): PickerModelsResponse {
  const o = asObject(json);
  return { ...readFullEnvelope(o), modelsList: optList(o, 'modelsList', readVehicleModel) ?? [] };
}

export function readPickerVariantsResponse(json: unknown): PickerVariantsResponse {
  const o = asObject(json);
  return { ...readFullEnvelope(o), modelList: optList(o, 'modelList', readVehicleVariant) ?? [] };
}

export function readPickerYearsResponse(json: unknown): PickerYearsResponse {
  const o = asObject(json);
  return { ...readFullEnvelope(o), years: optList(o, 'years', readYear) ?? [] };
}

/** The writers give the ten keys in the back end's order, the list fifth. */
export function writePickerMakesResponse(r: PickerMakesResponse): JsonObject {
  return writeListReply(r, 'makesList', r.makesList.map(writeVehicleMake));
}

export function writePickerModelsResponse(r: PickerModelsResponse): JsonObject {
  return writeListReply(r, 'modelsList', r.modelsList.map(writeVehicleModel));
}

export function writePickerVariantsResponse(r: PickerVariantsResponse): JsonObject {
  return writeListReply(r, 'modelList', r.modelList.map(writeVehicleVariant));
}

export function writePickerYearsResponse(r: PickerYearsResponse): JsonObject {
  return writeListReply(r, 'years', [...r.years]);
}
