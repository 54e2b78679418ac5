import type {
  OneImageDocumentType,
  PictureAddress,
  TwoImageDocumentType,
} from './models/DocumentListResponse';
import type { UploadedDocument } from './models/UploadedDocument';

/** A picture is there when its address is set and its trimmed text is neither empty nor "null". */
export function isPicturePresent(address: PictureAddress | undefined): address is string {
  if (address === undefined || address === null) return false;
  const text = address.trim();
  return text !== '' && text !== 'null';
}

const TWO_IMAGE_NAMES = ['address proof', 'signature proof', 'RC'];

/**
 * The first failing check of NEXT, as the text to show, or none when every document is there.
 * Positions 0 to 2 of the two-image types and 0 to 2 of the one-image types are checked (a list
 * that is shorter has nothing to check at the missing positions).
 */
export function documentsProblem(
  twoImageTypes: TwoImageDocumentType[],
  oneImageTypes: OneImageDocumentType[],
): string | undefined {
  for (const type of twoImageTypes) {
    if (type.selectedDocName.toLowerCase().includes('choose')) return `Please select ${type.docDisplayName}`;
  }
  for (const [position, name] of TWO_IMAGE_NAMES.entries()) {
    const type = twoImageTypes[position];
    if (!type) break;
    if (!isPicturePresent(type.images[0])) return `Please upload ${name} front image`;
    if (!isPicturePresent(type.images[1])) return `Please upload ${name} back image`;
  }
  const first = (position: number) => oneImageTypes[position]?.images?.[0];
  if (oneImageTypes.length >= 1 && !isPicturePresent(first(0))) return 'Please upload Noc';
  if (
    oneImageTypes.length >= 2 &&
    oneImageTypes[1].docDisplayName.includes('Self Photo') &&
    !isPicturePresent(first(1))
  ) {
    return 'Please upload self photo';
  }
  if (oneImageTypes.length >= 3 && !isPicturePresent(first(2))) return 'Please upload Insurance';
  if (oneImageTypes.length === 2) {
    const images = oneImageTypes[1].images;
    // Only a missing first picture counts here: an empty text passes.
    if (!images || images.length === 0 || images[0] === null) return 'Please upload Insurance';
  }
  return undefined;
}

/** The `docs` of the document upload: the two-image types in order, then the one-image types. */
export function uploadedDocuments(
  twoImageTypes: TwoImageDocumentType[],
  oneImageTypes: OneImageDocumentType[],
): UploadedDocument[] {
  const two = twoImageTypes.map((type) => {
    const imageUrl = [type.images[0] ?? null, type.images[1] ?? null];
    return {
      docId: type.documentId,
      documentName: type.selectedDocName,
      imageUrl,
      documentAvailable: imageUrl.every((slot) => isPicturePresent(slot)),
    };
  });
  const one = oneImageTypes.map((type) => {
    if (type.images) type.images = type.images.filter((address) => isPicturePresent(address));
    const imageUrl = type.images ?? [];
    return {
      docId: type.documentId,
      documentName: type.docDisplayName,
      imageUrl,
      documentAvailable: imageUrl.length > 0,
    };
  });
  return [...two, ...one];
}
