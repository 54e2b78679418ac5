import {
  asObject,
  DecodeError,
  type JsonObject,
  type JsonValue,
  optBool,
  optList,
  optString,
} from '../../core/json';
import { optDateTime } from '../../core/jsonDateTime';
import { parseJsonText } from '../../core/parseJsonText';
import { required } from './required';

/** Bank or UPI details already given for a lead. Values the back end sends as any JSON stay as they came. */
export interface CustomerBankDetails {
  accountNumber?: JsonValue;
  ifscCode?: JsonValue;
  branchName?: JsonValue;
  bankName?: JsonValue;
  /** "vpa" for a UPI address, "bank_account" for a bank account (compared ignoring case). */
  accountType?: string;
  userName?: string;
  upi?: string;
  /** The beneficiary name the payment gateway registered. */
  razorPayName?: string;
  rcName?: string;
  requestedDate?: JsonValue;
  completedDate?: Date;
  status?: string;
  requestedBy?: string;
  /** "active" when verified (compared ignoring case). */
  accountStatus?: string;
}

export function readCustomerBankDetails(json: unknown): CustomerBankDetails {
  const o = asObject(json, 'bank details');
  return {
    accountNumber: o.accountNumber as JsonValue | undefined,
    ifscCode: o.ifscCode as JsonValue | undefined,
    branchName: o.branchName as JsonValue | undefined,
    bankName: o.bankName as JsonValue | undefined,
    accountType: optString(o, 'accountType'),
    userName: optString(o, 'userName'),
    upi: optString(o, 'upi'),
    razorPayName: optString(o, 'razorPayName'),
    rcName: optString(o, 'rcName'),
    requestedDate: o.requestedDate as JsonValue | undefined,
    completedDate: optDateTime(o, 'completedDate'),
    status: optString(o, 'status'),
    requestedBy: optString(o, 'requestedBy'),
    accountStatus: optString(o, 'accountStatus'),
  };
}

export function writeCustomerBankDetails(d: CustomerBankDetails): JsonObject {
  return {
    accountNumber: d.accountNumber ?? null,
    ifscCode: d.ifscCode ?? null,
    branchName: d.branchName ?? null,
    bankName: d.bankName ?? null,
    accountType: d.accountType ?? null,
    userName: d.userName ?? null,
    upi: d.upi ?? null,
    razorPayName: d.razorPayName ?? null,
    rcName: d.rcName ?? null,
    requestedDate: d.requestedDate ?? null,
    completedDate: d.completedDate ? d.completedDate.toISOString() : null,
    status: d.status ?? null,
    requestedBy: d.requestedBy ?? null,
    accountStatus: d.accountStatus ?? null,
  };
}

/** A value as a field shows it: a missing value is the empty text, a number its text form. */
export function fieldText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

export interface LeadParameter {
  leadParameterName?: string;
  leadParameterValue?: string;
  leadParameterType?: string;
}

export function readLeadParameter(json: unknown): LeadParameter {
  const o = asObject(json, 'lead parameter');
  return {
    leadParameterName: optString(o, 'leadParameterName'),
    leadParameterValue: optString(o, 'leadParameterValue'),
    leadParameterType: optString(o, 'leadParameterType'),
  };
}

export function writeLeadParameter(p: LeadParameter): JsonObject {
  return {
    leadParameterName: p.leadParameterName ?? null,
    leadParameterValue: p.leadParameterValue ?? null,
    leadParameterType: p.leadParameterType ?? null,
  };
}

/** A document already handed in. */
export interface CustomerDocument {
  documentId?: string;
  documentName?: string;
  /** The addresses of a one-image type; none when missing. */
  imageUrl: string[] | null;
  /** A two-image type's front (entry 0) and back (entry 1) in `leadParameterValue`. */
  images: LeadParameter[];
  /** The chosen kind of document; "" when missing. */
  documentType: string;
}

function readImageUrls(o: JsonObject): string[] | null {
  const value = o.imageUrl;
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new DecodeError('imageUrl is not a list');
  return value.map((v) => (typeof v === 'string' ? v : v === null ? 'null' : fieldText(v as JsonValue)));
}

export function readCustomerDocument(json: unknown): CustomerDocument {
  const o = asObject(json, 'document');
  return {
    documentId: optString(o, 'documentId'),
    documentName: optString(o, 'documentName'),
    imageUrl: readImageUrls(o),
    images: optList(o, 'images', readLeadParameter) ?? [],
    documentType: optString(o, 'documentType') ?? '',
  };
}

/** `documentType` is not written. */
export function writeCustomerDocument(d: CustomerDocument): JsonObject {
  return {
    documentId: d.documentId ?? null,
    documentName: d.documentName ?? null,
    imageUrl: d.imageUrl,
    images: d.images.map(writeLeadParameter),
  };
}

/**
 * The reply of "care/detailsUploadedByCustomer/{leadId}" (what the customer has handed in), and
 * the reply of the document upload.
 */
export interface BankAndDocumentsResponse {
  isValid: boolean;
  message: string;
  bankDetails: CustomerBankDetails[];
  documents: CustomerDocument[];
}

export function readBankAndDocumentsResponse(json: unknown): BankAndDocumentsResponse {
  const o = asObject(json);
  return {
    isValid: required(optBool(o, 'isValid'), 'isValid'),
    message: required(optString(o, 'message'), 'message'),
    bankDetails: optList(o, 'bankDetails', readCustomerBankDetails) ?? [],
    documents: optList(o, 'documents', readCustomerDocument) ?? [],
  };
}

export function writeBankAndDocumentsResponse(r: BankAndDocumentsResponse): JsonObject {
  return {
    isValid: r.isValid,
    message: r.message,
    bankDetails: r.bankDetails.map(writeCustomerBankDetails),
    documents: r.documents.map(writeCustomerDocument),
  };
}

export function decodeBankAndDocumentsResponse(text: string): BankAndDocumentsResponse {
  return readBankAndDocumentsResponse(parseJsonText(text));
}
