import { logDebug } from '../base/logDebug';
import { sendBytesRequest } from '../base/sendRequest';
import { ApiClient, type ClientCallOptions } from '../core/ApiClient';
import { type CallResult, failed, ok } from '../core/CallResult';
import { DecodeError } from '../core/json';
import { pathSegment } from '../core/pathSegment';
import { ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { transportFailure } from '../core/showFailure';
import { type BuyOrdersResponse, readBuyOrdersResponse } from './models/BuyOrdersResponse';
import { type CustomerOrdersResponse, readCustomerOrdersResponse } from './models/CustomerOrdersResponse';
import { readSellLeadDetailsResponse, type SellLeadDetailsResponse } from './models/SellLeadDetailsResponse';
import { quotationRange } from './models/sellOrderDerivations';

// My Orders and the buy orders.

/** The customer's sold and exchanged orders (GET without headers, 90 s). */
export function fetchSoldOrders(
  userId: string,
  options: ScreenCallOptions = {},
): Promise<CallResult<CustomerOrdersResponse>> {
  return ScreenApi.get(`corporate/orders/${pathSegment(userId)}`, readCustomerOrdersResponse, options);
}

/** The bikes bought under this phone number; the reply's verdict is not weighed. */
export function fetchBuyOrders(
  phoneNumber: string,
  options: ClientCallOptions = {},
): Promise<CallResult<BuyOrdersResponse>> {
  return ApiClient.getAs(`invoice/getLeadId/${pathSegment(phoneNumber)}`, readBuyOrdersResponse, {
    verdict: false,
    ...options,
  });
}

/** One bought bike with its documents' addresses; the reply's verdict is not weighed. */
export function fetchBuyOrderDetails(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<BuyOrdersResponse>> {
  return ApiClient.getAs(`invoice/getSalesDocLink/${pathSegment(leadId)}`, readBuyOrdersResponse, {
    verdict: false,
    ...options,
  });
}

// One sold order's details and its documents.

/** An order document's GET waits this long for the whole file. */
export const DOCUMENT_TIMEOUT_MS = 60_000;

/**
 * The order reply, refused as unreadable when it is valid without an order or its quotation range
 * cannot be read: the page would otherwise show an order it could not apply as if it had loaded.
 */
function readOrderDetails(json: unknown): SellLeadDetailsResponse {
  const reply = readSellLeadDetailsResponse(json);
  const order = reply.isValid ? reply.sellOrderdata : undefined;
  if (reply.isValid && !order) throw new DecodeError('a valid reply without its order');
  if (order && quotationRange(order.minPrice, order.maxPrice).kind === 'unreadable') {
    throw new DecodeError('the quotation range is not a pair of numbers');
  }
  return reply;
}

/** The reply's debug line, without the pickup code and the account number. */
function logReply(leadId: string, json: unknown): void {
  const shown = JSON.stringify(json, (key, value) =>
    key === 'otp' || key === 'accountNumber' ? undefined : value,
  );
  logDebug(`${leadId} Response :- ${shown}`);
}

/** One sold or exchanged bike's order (90 s, the screen pattern's own time-out). */
export function fetchOrderDetails(leadId: string, options: ScreenCallOptions = {}) {
  const path = `corporate/getsellDetails/${pathSegment(leadId)}`;
  logDebug(path);
  return ScreenApi.get(
    path,
    (json) => {
      logReply(leadId, json);
      return readOrderDetails(json);
    },
    options,
  );
}

/**
 * An order document's bytes: a plain GET of its address without headers. Nothing is shown here:
 * the viewer tells its own failure.
 */
export async function fetchOrderDocument(url: string): Promise<CallResult<Uint8Array>> {
  const outcome = await sendBytesRequest(url, { method: 'GET' }, DOCUMENT_TIMEOUT_MS);
  if (outcome.kind !== 'reply') return failed(transportFailure(outcome), 'nothing');
  if (outcome.status !== 200) {
    logDebug(`document status ${outcome.status}`);
    return failed('status', 'nothing');
  }
  return ok(outcome.bytes);
}
