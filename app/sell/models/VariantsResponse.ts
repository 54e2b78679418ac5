import { asObject, optBool, optList, optText } from '../../core/json';
import { readEnvelope } from '../../core/ResponseEnvelope';

/** One variant of a model. */
export interface VariantItem {
  /** The display name. */
  variant: string;
  variantId: string;
}

/** The reply of the variants call; its list comes under "modelList". */
export interface VariantsResponse {
  isValid: boolean;
  message: string;
  /** Absent when the back end sent no list. */
  modelList: VariantItem[] | undefined;
}

/** `isPriceAvaialble` is type-tested and not kept. */
export function readVariantItem(json: unknown): VariantItem {
  const o = asObject(json, 'variant');
  optBool(o, 'isPriceAvaialble');
  return {
    variant: optText(o, 'variant') ?? '',
    variantId: optText(o, 'variantId') ?? '',
  };
}

export function readVariantsResponse(json: unknown): VariantsResponse {
  const o = asObject(json);
  const envelope = readEnvelope(o);
  return {
    isValid: envelope.isValid ?? false,
    message: envelope.message ?? '',
    modelList: optList(o, 'modelList', readVariantItem),
  };
}
