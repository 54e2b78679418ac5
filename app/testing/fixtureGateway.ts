import type { PaymentSuccessResponse } from '../platform/PaymentCheckout';

/** The fixture gateway's payment of a gateway order, as its checkout script makes it on "Pay". */
export async function fixtureGatewayPayment(orderId: string, paise: number): Promise<PaymentSuccessResponse> {
  const reply = await fetch('http://localhost:8080/checkout/v1/payments', {
    method: 'POST',
    body: JSON.stringify({ order_id: orderId, amount: paise }),
  });
  const p = await reply.json();
  return { paymentId: p.razorpay_payment_id, orderId: p.razorpay_order_id, signature: p.razorpay_signature };
}
