import { asObject, DecodeError, type JsonObject, optText } from '../../core/json';

/** A variant of a model in the vehicle picker. */
export interface VehicleVariant {
  /** The display name. */
  variant: string;
  variantId: string;
}

/** Both keys are required. */
export function readVehicleVariant(json: unknown): VehicleVariant {
  const o = asObject(json, 'variant');
  const variant = optText(o, 'variant');
  const variantId = optText(o, 'variantId');
  if (variant === undefined || variantId === undefined)
    throw new DecodeError('a variant lacks its name or id');
  return { variant, variantId };
}

export function writeVehicleVariant(v: VehicleVariant): JsonObject {
  return { variant: v.variant, variantId: v.variantId };
}
