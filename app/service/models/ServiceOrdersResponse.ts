import { asObject, type JsonObject, optBool, optList } from '../../core/json';
import { readServiceLeadDetail, type ServiceLeadDetail, writeServiceLeadDetail } from './ServiceLeadDetail';

/** The reply of "corporate/service/orders/{userId}": a customer's service orders. */
export interface ServiceOrdersResponse {
  isValid: boolean;
  /** Empty when the reply has none. */
  serviceLeadOrders: ServiceLeadDetail[];
}

export function readServiceOrdersResponse(json: unknown): ServiceOrdersResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    serviceLeadOrders: optList(o, 'serviceLeadOrders', readServiceLeadDetail) ?? [],
  };
}

export function writeServiceOrdersResponse(r: ServiceOrdersResponse): JsonObject {
  return { isValid: r.isValid, serviceLeadOrders: r.serviceLeadOrders.map(writeServiceLeadDetail) };
}

/** The record's reader and writer under the names screens use. */
export const ServiceOrdersResponse = {
  fromJson: readServiceOrdersResponse,
  toJson: writeServiceOrdersResponse,
};
