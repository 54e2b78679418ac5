import { asObject, optBool, optObject, optString } from '../../core/json';
import { readServiceLeadDetail, type ServiceLeadDetail } from './ServiceLeadDetail';

/** The reply of "corporate/service/customer/{leadId}": one service order, or none. */
export interface ServiceOrderDetailsResponse {
  isValid: boolean;
  message: string | undefined;
  serviceLeadDetails: ServiceLeadDetail | undefined;
}

/**
 * The order is read whatever `isValid` says: `{ isValid: false, serviceLeadDetails: { leadId: 5 }
 * }` still yields order 5, so callers must check the flag before using it.
 */
export function readServiceOrderDetailsResponse(json: unknown): ServiceOrderDetailsResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    message: optString(o, 'message'),
    serviceLeadDetails: optObject(o, 'serviceLeadDetails', readServiceLeadDetail),
  };
}
