import { asObject, optBool, optList, optString } from '../../core/json';
import { type CustomerOrder, readListedCustomerOrder } from '../../home/models/CustomerOrder';

/** The reply of the sold-orders call. */
export interface CustomerOrdersResponse {
  isValid?: boolean;
  message?: string;
  /** Absent when the back end sent none (not an empty list). */
  customerOrdersList?: CustomerOrder[];
}

export function readCustomerOrdersResponse(json: unknown): CustomerOrdersResponse {
  const o = asObject(json);
  optBool(o, 'verificationApplicable');
  return {
    isValid: optBool(o, 'isValid'),
    message: optString(o, 'message'),
    customerOrdersList: optList(o, 'customerOrdersList', readListedCustomerOrder),
  };
}
