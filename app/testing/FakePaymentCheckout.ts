/*
 * Replaces the payment checkout in tests: `open` keeps the options and sink it receives, and `pay`
 * or `fail` later reports to the newest sink, so an opening must come first.
 */
import type {
  CheckoutOptions,
  CheckoutSink,
  PaymentCheckout,
  PaymentFailureResponse,
  PaymentSuccessResponse,
} from '../platform/PaymentCheckout';

/** A checkout that records each opening; the test pays, fails or refuses it. */
export class FakePaymentCheckout implements PaymentCheckout {
  readonly openings: { options: CheckoutOptions; sink: CheckoutSink }[] = [];
  /** Set: the next `open` rejects with it. */
  refuseNext: Error | undefined;

  async open(options: CheckoutOptions, sink: CheckoutSink): Promise<void> {
    if (this.refuseNext) {
      const error = this.refuseNext;
      // Cleared before the throw, so one refusal affects one call. The refused opening is not
      // recorded.
      this.refuseNext = undefined;
      throw error;
    }
    this.openings.push({ options, sink });
  }

  get last(): { options: CheckoutOptions; sink: CheckoutSink } {
    const opening = this.openings.at(-1);
    if (!opening) throw new Error('no checkout was opened');
    return opening;
  }

  pay(response: Partial<PaymentSuccessResponse> = {}): void {
    // Given fields override the defaults: `pay({ paymentId: 'p2' })` still sends order_T1 and
    // sig_T1.
    this.last.sink.success({ paymentId: 'pay_T1', orderId: 'order_T1', signature: 'sig_T1', ...response });
  }

  fail(response: Partial<PaymentFailureResponse> = {}): void {
    this.last.sink.error({ code: 'BAD_REQUEST_ERROR', message: 'Payment failed', ...response });
  }
}
