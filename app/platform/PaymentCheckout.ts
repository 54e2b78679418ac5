/** The events of one checkout, as the screens register them. */
export type CheckoutEventName = 'payment.success' | 'payment.error' | 'payment.external_wallet';

/** A payment the gateway took: what the back end verifies. */
export interface PaymentSuccessResponse {
  paymentId: string;
  orderId: string;
  signature: string;
}

/** A checkout that ended without a payment: failed, dismissed by the customer, or timed out. */
export interface PaymentFailureResponse {
  /** The gateway's code; "PAYMENT_CANCELLED" when the customer closed the checkout. */
  code: string;
  message: string;
}

/** The customer chose a wallet outside the checkout. */
export interface ExternalWalletResponse {
  walletName: string;
}

export interface CheckoutEventPayloads {
  'payment.success': PaymentSuccessResponse;
  'payment.error': PaymentFailureResponse;
  'payment.external_wallet': ExternalWalletResponse;
}

/** What the checkout is opened with, in the gateway's own keys and order. */
export interface CheckoutOptions {
  key: string;
  currency: string;
  order_id: string | undefined;
  /** Paise. */
  amount: number;
  name: string;
  description: string;
  /** Seconds. */
  timeout: number;
  prefill: { contact: string };
}

/** Where one opening hands its events; it ends with exactly one success or error. */
export interface CheckoutSink {
  success(response: PaymentSuccessResponse): void;
  error(response: PaymentFailureResponse): void;
  externalWallet(response: ExternalWalletResponse): void;
}

/** The payment gateway's checkout: one opening at a time. */
export interface PaymentCheckout {
  /**
   * Opens the checkout. Resolves once it shows; rejects when it cannot open (the script not
   * loaded, options refused, another checkout still open), in which case no event follows.
   */
  open(options: CheckoutOptions, sink: CheckoutSink): Promise<void>;
}

/** The code of a checkout the customer closed. */
export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';

type Handler<E extends CheckoutEventName> = (response: CheckoutEventPayloads[E]) => void;

/**
 * A screen's client of the checkout: the handlers it registers hear only the checkouts this
 * client opened, and nothing once `clear` has run (the screen has closed).
 */
export class PaymentCheckoutClient {
  private handlers: { [E in CheckoutEventName]?: Handler<E>[] } = {};
  private cleared = false;

  constructor(private readonly checkout: PaymentCheckout) {}

  on<E extends CheckoutEventName>(event: E, handler: Handler<E>): void {
    const list = (this.handlers[event] ?? []) as Handler<E>[];
    list.push(handler);
    (this.handlers as Record<E, Handler<E>[]>)[event] = list;
  }

  /** Opens the checkout; its events reach this client's handlers. Rejects as `PaymentCheckout.open`. */
  open(options: CheckoutOptions): Promise<void> {
    if (this.cleared) return Promise.reject(new Error('the checkout client was cleared'));
    return this.checkout.open(options, {
      success: (r) => this.emit('payment.success', r),
      error: (r) => this.emit('payment.error', r),
      externalWallet: (r) => this.emit('payment.external_wallet', r),
    });
  }

  /** Drops every handler: events of a checkout still open go nowhere. */
  clear(): void {
    this.cleared = true;
    this.handlers = {};
  }

  private emit<E extends CheckoutEventName>(event: E, response: CheckoutEventPayloads[E]): void {
    for (const handler of [...((this.handlers[event] ?? []) as Handler<E>[])]) handler(response);
  }
}

/** The gateway's web checkout as its script defines it. */
interface GatewayCheckout {
  on(event: string, listener: (response: unknown) => void): void;
  open(): void;
  close?(): void;
}

export type GatewayConstructor = new (options: Record<string, unknown>) => GatewayCheckout;

/** Loads the checkout script and answers the constructor it defines. */
export type GatewayLoader = () => Promise<GatewayConstructor>;

const SCRIPT_TIMEOUT_MS = 60_000;
/** The global under which the gateway's script puts its checkout. */
const GATEWAY_GLOBAL = 'Razorpay';

function textOf(o: unknown, key: string): string {
  const v = o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : '';
}

/**
 * Whether a script may be loaded from `url`: https, or plain http to this machine only (the
 * fixture in development).
 */
export function isAllowedScriptUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return (
      u.protocol === 'https:' ||
      (u.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname))
    );
  } catch {
    return false;
  }
}

/** Loads the gateway's script once (again after a failure) and answers its checkout constructor. */
export function scriptGatewayLoader(scriptUrl: string, doc: Document = document): GatewayLoader {
  let loading: Promise<GatewayConstructor> | undefined;
  const found = () =>
    (globalThis as Record<string, unknown>)[GATEWAY_GLOBAL] as GatewayConstructor | undefined;
  return () => {
    loading ??= new Promise<GatewayConstructor>((resolve, reject) => {
      const ready = found();
      if (ready) return resolve(ready);
      if (!isAllowedScriptUrl(scriptUrl))
        return reject(new Error('the checkout script address is not allowed'));
      const script = doc.createElement('script');
      const timer = setTimeout(
        () => done(new Error('the checkout script did not load in time')),
        SCRIPT_TIMEOUT_MS,
      );
      const done = (error?: Error) => {
        clearTimeout(timer);
        script.onload = null;
        script.onerror = null;
        const ctor = found();
        if (!error && ctor) return resolve(ctor);
        script.remove();
        reject(error ?? new Error('the checkout script defined no checkout'));
      };
      script.src = scriptUrl;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.referrerPolicy = 'no-referrer';
      script.onload = () => done();
      script.onerror = () => done(new Error('the checkout script could not be loaded'));
      doc.head.appendChild(script);
    }).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * The gateway's standard web checkout, in the browser and in the phone's web view alike. Its
 * success handler, its "payment.failed" event and its dismissal each end the opening; the first
 * to come is handed on and the rest are dropped. A dismissal is handed on as an error with the
 * code `PAYMENT_CANCELLED`, as the phone checkout reports it.
 */
export class WebPaymentCheckout implements PaymentCheckout {
  private current: { ended: boolean } | undefined;

  constructor(private readonly loadGateway: GatewayLoader) {}

  async open(options: CheckoutOptions, sink: CheckoutSink): Promise<void> {
    if (this.current && !this.current.ended) throw new Error('a checkout is already open');
    const opening = { ended: false };
    this.current = opening;
    try {
      const Gateway = await this.loadGateway();
      let checkout: GatewayCheckout | undefined;
      const end = (hand: () => void) => {
        if (opening.ended) return;
        opening.ended = true;
        try {
          checkout?.close?.();
        } catch {
          // already closed
        }
        hand();
      };
      checkout = new Gateway({
        ...options,
        handler: (response: unknown) =>
          end(() =>
            sink.success({
              paymentId: textOf(response, 'razorpay_payment_id'),
              orderId: textOf(response, 'razorpay_order_id'),
              signature: textOf(response, 'razorpay_signature'),
            }),
          ),
        modal: {
          ondismiss: () => end(() => sink.error({ code: PAYMENT_CANCELLED, message: 'Payment cancelled' })),
        },
      });
      checkout.on('payment.failed', (response: unknown) => {
        const error = (response as { error?: unknown } | null)?.error;
        end(() => sink.error({ code: textOf(error, 'code'), message: textOf(error, 'description') }));
      });
      checkout.open();
    } catch (error) {
      opening.ended = true;
      throw error;
    }
  }
}
