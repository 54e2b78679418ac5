import {
  ApiClient,
  type ClientCallOptions,
  type ClientPostOptions,
  type ClientUploadOptions,
} from '../core/ApiClient';
import type { CallResult } from '../core/CallResult';
import { doubleText } from '../core/doubleText';
import { encodeJson, JsonReal } from '../core/JsonReal';
import type { JsonObject } from '../core/json';
import { pathSegment } from '../core/pathSegment';
import type { PickedAddress } from '../location/models/PickedAddress';
import type { VehicleMake } from '../sell/models/VehicleMake';
import type { VehicleModel } from '../sell/models/VehicleModel';
import type { VehicleVariant } from '../sell/models/VehicleVariant';
import {
  type CouponGenerationResponse,
  readCouponGenerationResponse,
} from './models/CouponGenerationResponse';
import { type PaymentOrderResponse, readPaymentOrderResponse } from './models/PaymentOrderResponse';
import {
  readServiceAvailabilityResponse,
  type ServiceAvailabilityResponse,
} from './models/ServiceAvailabilityResponse';
import {
  readServiceInspectionResponse,
  type ServiceInspectionResponse,
} from './models/ServiceInspectionResponse';
import {
  readServiceOrderDetailsResponse,
  type ServiceOrderDetailsResponse,
} from './models/ServiceOrderDetailsResponse';
import { readServiceOrdersResponse, type ServiceOrdersResponse } from './models/ServiceOrdersResponse';
import { readServiceVerdict, type ServiceVerdict } from './models/ServiceVerdict';
import { readTimeSlotsResponse, type TimeSlotsResponse } from './models/TimeSlotsResponse';

import { readUploadedFileReply, type UploadedFileReply } from './models/UploadedFileReply';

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

// The schedule and update page: the time slots of a pincode and the customer update with the visit
// (and, in update mode, the bike).

export const TIME_SLOTS_PATH = 'corporate/service/getAvailableTimeSlots';
export const CUSTOMER_UPDATE_PATH = 'corporate/service/customer/update';

/** The service time slots at a pincode. */
export function fetchServiceTimeSlots(
  pincode: string,
  options: ClientCallOptions = {},
): Promise<CallResult<TimeSlotsResponse>> {
  return ApiClient.postAs(TIME_SLOTS_PATH, { pincode }, readTimeSlotsResponse, options);
}

/** Where and when the service is done. */
export interface ServiceVisit {
  userId: string;
  leadId: number;
  address: PickedAddress;
  scheduledDate: string;
  scheduledTime: string;
}

/** The bike, in update mode. */
export interface ServiceBike {
  regNumber: string;
  make: VehicleMake;
  model: VehicleModel;
  variant: VehicleVariant;
  year: string;
}

/** The schedule body: `leadId` a JSON number, the coordinates as texts ("12.0"). */
export function scheduleAppointmentBody(visit: ServiceVisit): JsonObject {
  return {
    userId: visit.userId,
    leadId: visit.leadId,
    ...placeOf(visit.address),
    amountPaid: 'FULL',
    sheduledDate: visit.scheduledDate,
    sheduledTime: visit.scheduledTime,
  };
}

/** The update body: the schedule body's keys with the bike's between the lead and the address. */
export function updateInfoBody(visit: ServiceVisit, bike: ServiceBike): JsonObject {
  return {
    userId: visit.userId,
    leadId: visit.leadId,
    regNumber: bike.regNumber,
    makeName: bike.make.makeName,
    modelName: bike.model.modelName,
    variantName: bike.variant.variant,
    mfgYear: bike.year,
    ...placeOf(visit.address),
    amountPaid: 'FULL',
    sheduledDate: visit.scheduledDate,
    sheduledTime: visit.scheduledTime,
  };
}

function placeOf(address: PickedAddress): JsonObject {
  return {
    address: address.address,
    pincode: address.pinCode,
    latitude: doubleText(address.lat),
    longitude: doubleText(address.lng),
  };
}

/** Sends the customer update of a paid service order. */
export function sendServiceUpdate(
  body: JsonObject,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceVerdict>> {
  return ApiClient.postAs(CUSTOMER_UPDATE_PATH, body, readServiceVerdict, options);
}

// Service coupons: the receipt upload and the generation.

/** Uploads a purchase receipt (streamed, the loader in its uploading phase). */
export function uploadServiceReceipt(
  file: File,
  options: ClientUploadOptions = {},
): Promise<CallResult<UploadedFileReply>> {
  return ApiClient.uploadAs(file, readUploadedFileReply, { showUploading: true, ...options });
}

/** The generation request, keys in this order. */
export interface ServiceCouponRequest {
  leadId: string;
  regNum: string;
  receipt: string;
}

/** Asks the back end to generate the service coupons of a lead. */
export function generateServiceCoupons(
  request: ServiceCouponRequest,
  options: ClientPostOptions = {},
): Promise<CallResult<CouponGenerationResponse>> {
  const body = { leadId: request.leadId, regNum: request.regNum, receipt: request.receipt };
  return ApiClient.postAs('corporate/toGenerateServiceCoupons', body, readCouponGenerationResponse, options);
}

// Service inspection details.

/** The inspection report of a service order. */
export function fetchServiceInspection(
  leadId: string,
  options: ClientCallOptions = {},
): Promise<CallResult<ServiceInspectionResponse>> {
  return ApiClient.getAs(
    `corporate/service/inspectiondetails/${pathSegment(leadId)}`,
    readServiceInspectionResponse,
    options,
  );
}
