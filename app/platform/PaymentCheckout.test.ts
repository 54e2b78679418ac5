/*
 * Covers the checkout in three layers: the web checkout that turns gateway callbacks into one
 * outcome, the client that passes events to a screen's handlers, and the loader that fetches the
 * gateway's script. A fake gateway class records what it was built with, so the tests can fire its
 * callbacks by hand. The loader test works on the real document head and the global the script
 * would define.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePaymentCheckout } from '../testing/FakePaymentCheckout';
import {
  type CheckoutOptions,
  type GatewayConstructor,
  isAllowedScriptUrl,
  PAYMENT_CANCELLED,
  PaymentCheckoutClient,
  scriptGatewayLoader,
  WebPaymentCheckout,
} from './PaymentCheckout';

const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_fixture',
  currency: 'INR',
  order_id: 'order_1',
  amount: 49900,
  name: 'Basic Service',
  description: 'Basic Service',
  timeout: 60,
  prefill: { contact: '9876543210' },
};

/** A stand-in for the gateway's script: the options it was made with and its listeners. */
function gateway() {
  const made: {
    options: Record<string, unknown>;
    listeners: Record<string, (r: unknown) => void>;
    closed: number;
  }[] = [];
  const Gateway = class {
    entry: (typeof made)[number];
    constructor(options: Record<string, unknown>) {
      this.entry = { options, listeners: {}, closed: 0 };
      made.push(this.entry);
    }
    on(event: string, listener: (r: unknown) => void) {
      this.entry.listeners[event] = listener;
    }
    open() {}
    close() {
      this.entry.closed++;
    }
  } as unknown as GatewayConstructor;
  // Looked up at each call, so `pay`, `fail` and `dismiss` act on the checkout constructed most
  // recently.
  const last = () => made[made.length - 1];
  return {
    made,
    Gateway,
    checkout: new WebPaymentCheckout(async () => Gateway),
    // Success and dismissal are callbacks inside the options, while a failure arrives through a
    // listener registered with `on`; the three helpers follow those routes.
    pay: (r: unknown) => (last().options.handler as (r: unknown) => void)(r),
    fail: (r: unknown) => last().listeners['payment.failed'](r),
    dismiss: () => (last().options.modal as { ondismiss: () => void }).ondismiss(),
  };
}

function sink() {
  return { success: vi.fn(), error: vi.fn(), externalWallet: vi.fn() };
}

describe('WebPaymentCheckout', () => {
  it('opens the gateway with the options in their order and hands on its success', async () => {
    const g = gateway();
    const events = sink();
    await g.checkout.open(OPTIONS, events);
    // OPTIONS has eight keys. They are spread first, and `handler` and `modal` come after them,
    // hence the slice.
    expect(Object.keys(g.made[0].options).slice(0, 8)).toEqual(Object.keys(OPTIONS));
    g.pay({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' });
    expect(events.success).toHaveBeenCalledWith({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
  });

  it.each([
    [
      'a failed payment',
      (g: ReturnType<typeof gateway>) => g.fail({ error: { code: 'BAD', description: 'No' } }),
      { code: 'BAD', message: 'No' },
    ],
    [
      'a dismissal',
      (g: ReturnType<typeof gateway>) => g.dismiss(),
      { code: PAYMENT_CANCELLED, message: 'Payment cancelled' },
    ],
  ])('ends with one error for %s, closes the checkout and drops what follows', async (_, end, error) => {
    const g = gateway();
    const events = sink();
    await g.checkout.open(OPTIONS, events);
    end(g);
    // The opening has already ended, so this dismissal and the late payment must both be ignored.
    // In the dismissal row it is a second dismissal.
    g.dismiss();
    g.pay({ razorpay_payment_id: 'late' });
    // Comparing the whole call list checks the number of errors as well as their content.
    expect(events.error.mock.calls).toEqual([[error]]);
    expect(events.success).not.toHaveBeenCalled();
    expect(g.made[0].closed).toBe(1);
  });

  it('opens one checkout at a time', async () => {
    const g = gateway();
    await g.checkout.open(OPTIONS, sink());
    await expect(g.checkout.open(OPTIONS, sink())).rejects.toThrow(/already open/);
    // The refused opening threw before constructing a gateway, so this still dismisses the first
    // checkout and frees the slot.
    g.dismiss();
    await expect(g.checkout.open(OPTIONS, sink())).resolves.toBeUndefined();
  });

  it('can open again after a checkout that could not open', async () => {
    const g = gateway();
    let fail = true;
    // The loader fails on the first opening only. `open` must mark that attempt as ended, or the
    // second call would be refused as already open.
    const checkout = new WebPaymentCheckout(async () => {
      if (fail) throw new Error('not loaded');
      return g.Gateway;
    });
    await expect(checkout.open(OPTIONS, sink())).rejects.toThrow('not loaded');
    fail = false;
    await expect(checkout.open(OPTIONS, sink())).resolves.toBeUndefined();
    // The failed attempt never reached the constructor, so only the second one is recorded.
    expect(g.made).toHaveLength(1);
  });
});

describe('PaymentCheckoutClient', () => {
  it('hands each event only to the client that opened the checkout, and to none once cleared', async () => {
    const checkout = new FakePaymentCheckout();
    const beneath = new PaymentCheckoutClient(checkout);
    const above = new PaymentCheckoutClient(checkout);
    const heard = { beneath: vi.fn(), above: vi.fn(), aboveError: vi.fn() };
    beneath.on('payment.success', heard.beneath);
    above.on('payment.success', heard.above);
    above.on('payment.error', heard.aboveError);
    await above.open(OPTIONS);
    checkout.pay();
    expect(heard.above).toHaveBeenCalledTimes(1);
    expect(heard.beneath).not.toHaveBeenCalled();
    await above.open(OPTIONS);
    // Clearing while the checkout is open empties the handler lists, so the failure that follows
    // finds nobody to tell.
    above.clear();
    checkout.fail();
    expect(heard.aboveError).not.toHaveBeenCalled();
    // A cleared client stays cleared: it refuses to open before it reaches the checkout.
    await expect(above.open(OPTIONS)).rejects.toThrow(/cleared/);
  });
});

describe('the checkout script', () => {
  // Plain http passes only for a local host name. The `javascript:` address parses as a URL but is
  // refused for its protocol.
  it.each([
    ['https://checkout.example/v1/checkout.js', true],
    ['http://localhost:8080/checkout/v1/checkout.js', true],
    ['http://checkout.example/v1/checkout.js', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may be loaded: %s', (url, allowed) => {
    expect(isAllowedScriptUrl(url)).toBe(allowed);
  });

  it('is loaded once, and again after it failed to load', async () => {
    const load = scriptGatewayLoader('http://localhost:8080/checkout/v1/checkout.js');
    const first = load();
    // The loader appends the script synchronously, so the element can be found before the promise
    // settles.
    const script = document.head.querySelector('script[src$="checkout.js"]') as HTMLScriptElement;
    expect(script.crossOrigin).toBe('anonymous');
    script.onerror?.(new Event('error'));
    // Awaiting the rejection also lets the loader forget the failed attempt; only then does the
    // next `load` add a new script element.
    await expect(first).rejects.toThrow(/could not be loaded/);
    expect(document.head.querySelector('script[src$="checkout.js"]')).toBeNull();
    const second = load();
    const again = document.head.querySelector('script[src$="checkout.js"]') as HTMLScriptElement;
    // Set before `onload` fires, because the loader looks for the constructor at that moment and
    // rejects if it finds none.
    (globalThis as Record<string, unknown>).Razorpay = class {};
    again.onload?.(new Event('load'));
    await expect(second).resolves.toBe((globalThis as Record<string, unknown>).Razorpay);
    // Both calls answer the same promise object, not merely the same constructor.
    expect(load()).toBe(load());
    // A global left behind would make a later loader resolve at once without adding a script.
    delete (globalThis as Record<string, unknown>).Razorpay;
  });
});
