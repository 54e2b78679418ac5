import { ApiClient, type ClientCallOptions } from '../core/ApiClient';
import type { CallResult } from '../core/CallResult';
import { encodeJson, JsonReal } from '../core/JsonReal';
import { pathSegment } from '../core/ScreenApi';
import { type PaymentOrderResponse, readPaymentOrderResponse } from './models/PaymentOrderResponse';
import {
  readServiceAvailabilityResponse,
  type ServiceAvailabilityResponse,
} from './models/ServiceAvailabilityResponse';
import {
  readServiceOrderDetailsResponse,
  type ServiceOrderDetailsResponse,
} from './models/ServiceOrderDetailsResponse';
import { readServiceOrdersResponse, type ServiceOrdersResponse } from './models/ServiceOrdersResponse';
import { readServiceVerdict, type ServiceVerdict } from './models/ServiceVerdict';

/** Whether servicing, and a service-coupon offer, is open to the customer. */
export function checkServiceAvailability(
  userId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceAvailabilityResponse>> {
  return ApiClient.getAs(
    `corporate/toCheckForServiceAvailability/${pathSegment(userId)}`,
    readServiceAvailabilityResponse,
    options,
  );
}

/** The customer's service orders. */
export function fetchServiceOrders(
  userId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceOrdersResponse>> {
  return ApiClient.getAs(
    `corporate/service/orders/${pathSegment(userId)}`,
    readServiceOrdersResponse,
    options,
  );
}

/** One service order. */
export function fetchServiceOrderDetails(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceOrderDetailsResponse>> {
  return ApiClient.getAs(
    `corporate/service/customer/${pathSegment(leadId)}`,
    readServiceOrderDetailsResponse,
    options,
  );
}

export interface PaymentOrderRequest {
  /** Rupees. */
  amount: number;
  userId: string;
  crmLeadId: string;
}

/**
 * Asks the back end for a payment gateway order. The amounts go as reals ("499.0"), the user id
 * under "userID".
 */
export function createServicePaymentOrder(
  request: PaymentOrderRequest,
  options: ClientCallOptions = {},
): Promise<CallResult<PaymentOrderResponse>> {
  const body = encodeJson({
    amount: new JsonReal(request.amount),
    paymentAmount: new JsonReal(request.amount),
    userID: request.userId,
    crmLeadId: request.crmLeadId,
    serviceRequest: true,
  });
  return ApiClient.postAs('corporate/service/process_payment', body, readPaymentOrderResponse, options);
}

export interface PaymentVerification {
  /** The gateway order id; null when there is none. */
  orderId: string | null;
  paymentId: string;
  signature: string;
  userId: string;
}

/** Has the back end verify a checkout's success (PUT); the reply's verdict is the caller's to weigh. */
export function verifyServicePayment(
  request: PaymentVerification,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceVerdict>> {
  const body = JSON.stringify({
    orderId: request.orderId,
    paymentId: request.paymentId,
    razorPaySignature: request.signature,
    userId: request.userId,
  });
  return ApiClient.putAs(ApiClient.verifyPaymentPath, body, readServiceVerdict, {
    verdict: false,
    ...options,
  });
}

/** Records the full payment of a service order. */
export function markServicePaid(
  request: { userId: string; leadId: number },
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceVerdict>> {
  const body = JSON.stringify({ userId: request.userId, leadId: String(request.leadId), amountPaid: 'FULL' });
  return ApiClient.postAs('corporate/service/customer/update', body, readServiceVerdict, options);
}

export interface MaskedCallRequest {
  fromNumber: string;
  toNumber: string;
  userId: string;
  leadId: string;
}

/** Asks the back end to connect the customer with a number neither side sees. */
export function requestVoiceCall(
  request: MaskedCallRequest,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceVerdict>> {
  const body = JSON.stringify({
    fromNumber: request.fromNumber,
    toNumber: request.toNumber,
    userId: request.userId,
    leadId: request.leadId,
    callComments: 'Customer calling',
  });
  return ApiClient.postAs('crm/voicecall', body, readServiceVerdict, options);
}
