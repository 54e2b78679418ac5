/*
 * Reads a payment order reply leniently: a missing `isValid` counts as refusal, while a missing
 * message or order id stays `undefined` for the caller to check.
 */
import { asObject, optBool, optString } from '../../core/json';

/** The reply of "corporate/service/process_payment": the payment gateway's order id. */
export interface PaymentOrderResponse {
  isValid: boolean;
  message: string | undefined;
  rzOrderId: string | undefined;
}

export function readPaymentOrderResponse(json: unknown): PaymentOrderResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    message: optString(o, 'message'),
    rzOrderId: optString(o, 'rzOrderId'),
  };
}
