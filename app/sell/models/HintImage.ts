import { asObject, type JsonObject, optString } from '../../core/json';

/** One picture slot: the example picture to reproduce and the customer's own picture for it. */
export interface HintImage {
  image_id?: string;
  /** Caption of the slot. */
  image_name: string;
  /** The example picture; a vector picture when the address ends in "svg". */
  image_url: string;
  /** Path of the customer's picture on the phone; empty until one was taken or picked. */
  uploadingImage: string;
  /** What the upload of that picture returned; empty until uploaded. */
  uploadedImageUrl: string;
}

export function readHintImage(json: unknown): HintImage {
  const o = asObject(json, 'hint image');
  return {
    image_id: optString(o, 'image_id'),
    image_name: optString(o, 'image_name') ?? '',
    image_url: optString(o, 'image_url') ?? '',
    uploadingImage: optString(o, 'uploadingImage') ?? '',
    uploadedImageUrl: optString(o, 'uploadedImageUrl') ?? '',
  };
}

/** The slot as the saved progress keeps it. */
export function writeHintImage(hint: HintImage): JsonObject {
  return {
    image_name: hint.image_name,
    image_url: hint.image_url,
    uploadingImage: hint.uploadingImage,
    uploadedImageUrl: hint.uploadedImageUrl,
  };
}
