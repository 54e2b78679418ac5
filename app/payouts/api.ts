import { ApiClient, type ClientCallOptions, type ClientUploadOptions } from '../core/ApiClient';
import type { CallResult } from '../core/CallResult';
import { asObject, optBool, optString } from '../core/json';
import { pathSegment } from '../core/pathSegment';
import {
  type BankAndDocumentsResponse,
  readBankAndDocumentsResponse,
} from './models/BankAndDocumentsResponse';
import {
  type BankVerificationResponse,
  readBankVerificationResponse,
} from './models/BankVerificationResponse';
import { type DocumentListResponse, readDocumentListResponse } from './models/DocumentListResponse';
import { required } from './models/required';
import { type UploadedDocument, writeUploadedDocument } from './models/UploadedDocument';
import { readUploadedFileReply, type UploadedFileReply } from './models/UploadedFileReply';

/** The documents a lead's payout needs; every reply that reads is `ok` (its `isValid` is weighed by the caller). */
export function fetchDocumentList(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<DocumentListResponse>> {
  return ApiClient.getAs(`care/getDocumentList/${pathSegment(leadId)}`, readDocumentListResponse, {
    verdict: false,
    ...options,
  });
}

/** What the customer has handed in for a lead's payout, read as `fetchDocumentList`. */
export function fetchUploadedDetails(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<BankAndDocumentsResponse>> {
  return ApiClient.getAs(
    `care/detailsUploadedByCustomer/${pathSegment(leadId)}`,
    readBankAndDocumentsResponse,
    {
      verdict: false,
      ...options,
    },
  );
}

/** The body of the document upload, keys in the back end's order. */
export function documentUploadBody(leadId: string, createdBy: string, docs: UploadedDocument[]): object {
  return { leadId, createdBy, docs: docs.map(writeUploadedDocument) };
}

/** Sends every document type's pictures; `refused` carries the back end's message. */
export function uploadDocumentsByCustomer(
  body: object,
  options: ClientCallOptions = {},
): Promise<CallResult<BankAndDocumentsResponse>> {
  return ApiClient.postAs('care/documentUploadByCustomer', body, readBankAndDocumentsResponse, options);
}

/** The final submission of a lead's payout request. */
export function finalSubmit(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<FinalSubmitReply>> {
  return ApiClient.postAs('care/finalSubmit', { leadId, finalSubmit: true }, readFinalSubmitReply, options);
}

export interface FinalSubmitReply {
  isValid: boolean;
  message?: string;
}

function readFinalSubmitReply(json: unknown): FinalSubmitReply {
  const o = asObject(json);
  return { isValid: required(optBool(o, 'isValid'), 'isValid'), message: optString(o, 'message') };
}

/** One picture of the payout documents through the app's streamed upload; an accepted reply carries its address. */
export function uploadPayoutPicture(
  file: File,
  options: ClientUploadOptions = {},
): Promise<CallResult<UploadedFileReply>> {
  return ApiClient.uploadAs(file, readUploadedFileReply, { showUploading: true, ...options });
}

/** The UPI verification body, keys in the back end's order. */
export interface UpiVerificationBody {
  leadId: string;
  userId: string;
  upi: string;
  accountType: 'VPA';
  amount: string;
}

/** The bank-account verification body, keys in the back end's order. */
export interface BankAccountVerificationBody {
  leadId: string;
  userId: string;
  ubaUserName: string;
  ubaAccountNumber: string;
  ubaIfscCode: string;
  ubaBankName: string;
  ubaBranchName: string;
  accountType: 'IMPS';
  amount: string;
}

/** Has the bank service check a UPI address or a bank account against the payment network. */
export function verifyBankDetails(
  body: UpiVerificationBody | BankAccountVerificationBody,
  options: ClientCallOptions = {},
): Promise<CallResult<BankVerificationResponse>> {
  return ApiClient.postAs(
    'bankVerification/uploadBankDetailsByCustomer',
    body,
    readBankVerificationResponse,
    {
      verdict: false,
      ...options,
      base: 'bankVerification',
    },
  );
}
