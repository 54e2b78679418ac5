import { ApiClient, type ClientCallOptions } from '../core/ApiClient';
import type { CallResult } from '../core/CallResult';
import { pathSegment } from '../core/pathSegment';
import { ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { type BuyOrdersResponse, readBuyOrdersResponse } from './models/BuyOrdersResponse';
import { type CustomerOrdersResponse, readCustomerOrdersResponse } from './models/CustomerOrdersResponse';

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
