import type { JsonObject } from '../../core/json';
import type { PictureAddress } from './DocumentListResponse';

/** One entry of `docs` in the body of the document upload. */
export interface UploadedDocument {
  docId: string;
  /** Every picture of the type is present. */
  documentAvailable: boolean;
  /** A two-image type's chosen kind, a one-image type's display name. */
  documentName: string;
  imageUrl: PictureAddress[];
}

/** The entry in the back end's key order. */
export function writeUploadedDocument(d: UploadedDocument): JsonObject {
  return {
    docId: d.docId,
    documentAvailable: d.documentAvailable,
    documentName: d.documentName,
    imageUrl: d.imageUrl,
  };
}
