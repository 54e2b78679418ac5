import { ApiClient, type ClientCallOptions } from '../core/ApiClient';
import type { CallResult } from '../core/CallResult';
import { pathSegment } from '../core/pathSegment';
import { type DocumentsValidity, readDocumentsValidity } from './models/DocumentsValidity';

/** The documents a lead's payout needs. */
export function fetchDocumentList(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<DocumentsValidity>> {
  return ApiClient.getAs(`care/getDocumentList/${pathSegment(leadId)}`, readDocumentsValidity, {
    verdict: false,
    ...options,
  });
}

/** What the customer has handed in for a lead's payout. */
export function fetchUploadedDetails(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<DocumentsValidity>> {
  return ApiClient.getAs(`care/detailsUploadedByCustomer/${pathSegment(leadId)}`, readDocumentsValidity, {
    verdict: false,
    ...options,
  });
}
