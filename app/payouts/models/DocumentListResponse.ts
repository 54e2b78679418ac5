import { asObject, type JsonObject, type JsonValue, optBool, optList, optString } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { required } from './required';

/** One kind of document that satisfies a document type ("Aadhaar Card" for an address proof). */
export interface DocumentName {
  id: string;
  docName: string;
}

/** The id of the chooser's prompt entry. */
export const PROMPT_DOCUMENT_ID = '-1';

export function readDocumentName(json: unknown): DocumentName {
  const o = asObject(json, 'document name');
  return { id: required(optString(o, 'id'), 'id'), docName: required(optString(o, 'docName'), 'docName') };
}

export function writeDocumentName(d: DocumentName): JsonObject {
  return { id: d.id, docName: d.docName };
}

/** A picture address as held: none until a picture is there. */
export type PictureAddress = string | null;

/** A document handed in as a front and a back picture (address proof, signature proof, RC). */
export interface TwoImageDocumentType {
  documentId: string;
  documentName: string;
  mandatoryType: string;
  docDisplayName: string;
  docList: DocumentName[];
  /** The chooser's choice (not in the JSON). */
  selectedDocName: string;
  /** Front and back (not in the JSON). */
  images: PictureAddress[];
}

export function readTwoImageDocumentType(json: unknown): TwoImageDocumentType {
  const o = asObject(json, 'two-image document type');
  const docDisplayName = required(optString(o, 'docDisplayName'), 'docDisplayName');
  const docList = required(optList(o, 'docList', readDocumentName), 'docList');
  return {
    documentId: required(optString(o, 'documentId'), 'documentId'),
    documentName: required(optString(o, 'documentName'), 'documentName'),
    mandatoryType: required(optString(o, 'mandatoryType'), 'mandatoryType'),
    docDisplayName,
    docList,
    selectedDocName: docList[0]?.docName ?? docDisplayName,
    images: [null, null],
  };
}

export function writeTwoImageDocumentType(t: TwoImageDocumentType): JsonObject {
  return {
    documentId: t.documentId,
    documentName: t.documentName,
    mandatoryType: t.mandatoryType,
    docDisplayName: t.docDisplayName,
    docList: t.docList.map(writeDocumentName),
  };
}

/** A document handed in as one picture or more (NOC, self photo, insurance). */
export interface OneImageDocumentType {
  documentId: string;
  documentName: string;
  mandatoryType: string;
  docDisplayName: string;
  /** Kept as it came and written back unchanged. */
  docList: JsonValue | undefined;
  /** None until a picture is uploaded or a stored document supplies its addresses. */
  images: PictureAddress[] | null;
}

export function readOneImageDocumentType(json: unknown): OneImageDocumentType {
  const o = asObject(json, 'one-image document type');
  return {
    documentId: required(optString(o, 'documentId'), 'documentId'),
    documentName: required(optString(o, 'documentName'), 'documentName'),
    mandatoryType: required(optString(o, 'mandatoryType'), 'mandatoryType'),
    docDisplayName: required(optString(o, 'docDisplayName'), 'docDisplayName'),
    docList: o.docList as JsonValue | undefined,
    images: null,
  };
}

export function writeOneImageDocumentType(t: OneImageDocumentType): JsonObject {
  return {
    documentId: t.documentId,
    documentName: t.documentName,
    mandatoryType: t.mandatoryType,
    docDisplayName: t.docDisplayName,
    docList: t.docList ?? null,
  };
}

/** The reply of "care/getDocumentList/{leadId}": the document types a lead's payout needs. */
export interface DocumentListResponse {
  isValid: boolean;
  message: string;
  documentListForTwoImage: TwoImageDocumentType[];
  documentListForOneImage: OneImageDocumentType[];
  /** The payout also needs bank or UPI details (the payment method step follows). */
  bankDetailsRequired: boolean;
}

export function readDocumentListResponse(json: unknown): DocumentListResponse {
  const o = asObject(json);
  return {
    isValid: required(optBool(o, 'isValid'), 'isValid'),
    message: required(optString(o, 'message'), 'message'),
    documentListForTwoImage: required(
      optList(o, 'documentListForTwoImage', readTwoImageDocumentType),
      'documentListForTwoImage',
    ),
    documentListForOneImage: required(
      optList(o, 'documentListForOneImage', readOneImageDocumentType),
      'documentListForOneImage',
    ),
    bankDetailsRequired: required(optBool(o, 'bankDetailsRequired'), 'bankDetailsRequired'),
  };
}

export function writeDocumentListResponse(r: DocumentListResponse): JsonObject {
  return {
    isValid: r.isValid,
    message: r.message,
    documentListForTwoImage: r.documentListForTwoImage.map(writeTwoImageDocumentType),
    documentListForOneImage: r.documentListForOneImage.map(writeOneImageDocumentType),
    bankDetailsRequired: r.bankDetailsRequired,
  };
}

export function decodeDocumentListResponse(text: string): DocumentListResponse {
  return readDocumentListResponse(parseJsonText(text));
}
