import { ApiClient, type ClientCallOptions } from '../core/ApiClient';
import type { CallResult } from '../core/CallResult';
import { pathSegment } from '../core/ScreenApi';
import {
  readServiceAvailabilityResponse,
  type ServiceAvailabilityResponse,
} from './models/ServiceAvailabilityResponse';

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
