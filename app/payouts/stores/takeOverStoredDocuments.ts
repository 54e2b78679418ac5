import type { BankAndDocumentsResponse } from '../models/BankAndDocumentsResponse';
import type { OneImageDocumentType, TwoImageDocumentType } from '../models/DocumentListResponse';

/**
 * Every type takes over what was handed in before for it (a stored document of the same id): a
 * two-image type its title and its front and back (an absent side as the empty text), a one-image
 * type its addresses. Nothing changes unless the stored details are valid.
 */
export function takeOverStoredDocuments(
  twoImageTypes: TwoImageDocumentType[],
  oneImageTypes: OneImageDocumentType[],
  details: BankAndDocumentsResponse,
): void {
  if (!details.isValid) return;
  for (const type of twoImageTypes) {
    for (const stored of details.documents) {
      if (stored.documentId !== type.documentId) continue;
      type.docDisplayName = stored.documentName ?? type.docDisplayName;
      type.images =
        stored.images.length === 0
          ? ['', '']
          : [stored.images[0]?.leadParameterValue ?? '', stored.images[1]?.leadParameterValue ?? ''];
    }
  }
  for (const type of oneImageTypes) {
    for (const stored of details.documents) {
      if (stored.documentId === type.documentId) type.images = stored.imageUrl ? [...stored.imageUrl] : null;
    }
  }
}
