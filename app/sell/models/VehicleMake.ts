import { asObject, type JsonObject, optBool, optText } from '../../core/json';

/** A make of the vehicle picker's catalogue. */
export interface VehicleMake {
  makeId: string;
  makeName: string;
  /** The make's image address; "" when the back end gives none. */
  makeImage: string;
  isPriceAvaialble: boolean;
}

/** Every key may be missing: texts become "", the flag false. */
export function readVehicleMake(json: unknown): VehicleMake {
  const o = asObject(json, 'make');
  return {
    makeId: optText(o, 'makeId') ?? '',
    makeName: optText(o, 'makeName') ?? '',
    makeImage: optText(o, 'makeImage') ?? '',
    isPriceAvaialble: optBool(o, 'isPriceAvaialble') ?? false,
  };
}

export function writeVehicleMake(m: VehicleMake): JsonObject {
  return {
    makeId: m.makeId,
    makeName: m.makeName,
    makeImage: m.makeImage,
    isPriceAvaialble: m.isPriceAvaialble,
  };
}
