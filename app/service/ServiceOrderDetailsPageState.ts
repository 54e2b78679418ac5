import { makeAutoObservable, runInAction } from 'mobx';
import { createElement } from 'react';
import { printLog } from '../base/logDebug';
import { AppDialogs } from '../core/AppDialogs';
import { AppPreferences, readOrEmpty } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { BottomSheets } from '../core/BottomSheets';
import { SOMETHING_WENT_WRONG, showErrorPage } from '../core/errorPages';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import {
  type CheckoutOptions,
  PaymentCheckoutClient,
  type PaymentSuccessResponse,
} from '../platform/PaymentCheckout';
import { platforms } from '../platform/Platforms';
import type { ServiceLeadDetail } from './models/ServiceLeadDetail';
import { openServiceInspectionSheet, openServiceSchedulePage } from './routes';
import { ServiceHelpReasonsSheet } from './ServiceHelpReasonsSheet';
import { ServiceController } from './stores/ServiceController';
import { ServiceOrderDetailController } from './stores/ServiceOrderDetailController';

export const HELP_REASONS = ['Payment issue', 'Service expert not arrived', 'Others'] as const;

export const CHECKOUT_FAILED = 'Something went wrong, please try again';
export const PAYMENT_VERIFICATION_FAILED = 'Payment verification failed';
export const PAYMENT_UNSUCCESSFUL = 'Payment was unsuccessful, please try again';
export const PAYMENT_NOT_RECORDED = 'Your payment was received; we could not record it yet';

/** A text that reads whole as a number of rupees ("499", "1299.5"). */
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The amount in rupees, or none for a text that is no number. */
export function readAmount(text: string): number | undefined {
  if (!NUMBER.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The checkout's options, in the gateway's key order; the amount in paise. */
export function checkoutOptions(
  order: ServiceLeadDetail,
  rupees: number,
  orderId: string | undefined,
  phoneNumber: string,
): CheckoutOptions {
  return {
    key: AppUtils.paymentKeyId,
    currency: 'INR',
    order_id: orderId,
    amount: rupees * 100,
    name: order.planName,
    description: order.planName,
    timeout: 60,
    prefill: { contact: phoneNumber },
  };
}

/**
 * One service order of the customer, where a pending service is paid: its load, the sections'
 * conditions, the help sheet, and the payment (gateway order, checkout, verification, record).
 * A payment runs once at a time: PAY does nothing from its tap until the checkout has ended and
 * the order has been reloaded; a payment verified but not recorded is recorded again by RETRY,
 * never paid again.
 */
export class ServiceOrderDetailsPageState {
  order: ServiceLeadDetail | undefined = undefined;
  /** A payment is under way: its order, its checkout, its verification or its record. */
  paying = false;
  /** The back end verified a payment that it has not recorded yet. */
  recordPending = false;
  /** RETRY of the record is under way. */
  recording = false;
  private client: PaymentCheckoutClient | undefined;
  private closed = false;

  constructor(
    readonly leadId: string,
    private readonly route: Route,
  ) {
    makeAutoObservable<ServiceOrderDetailsPageState, 'client' | 'closed' | 'route'>(this, {
      leadId: false,
      route: false,
      client: false,
      closed: false,
    });
  }

  private get serviceController(): ServiceController {
    return objectRegistry.get(ServiceController);
  }

  get isCancelled(): boolean {
    return (
      this.order !== undefined &&
      (this.order.serviceStatus === 'CANCELLED' || this.order.serviceStatus === 'DROP')
    );
  }

  get isInspected(): boolean {
    return this.order?.serviceStatus === 'COMPLETED' || this.order?.serviceStatus === 'INPROGRESS';
  }

  get isPaid(): boolean {
    return this.order?.paymentMode === 'FULL';
  }

  /** The bottom bar shows at all. */
  get showsBottomBar(): boolean {
    return this.order !== undefined && !this.isCancelled;
  }

  get showsPayButton(): boolean {
    return this.showsBottomBar && this.order?.paymentMode !== '' && !this.isPaid && !this.recordPending;
  }

  get payLabel(): string {
    return `PAY ₹${this.order?.amount ?? ''}`;
  }

  /** An order without `planId` shows the card too. */
  get showsPlanCard(): boolean {
    return this.order !== undefined && this.order.planId !== 0;
  }

  /** The purple-to-pink plan card of the 499 plan; any other amount text gets the dark one. */
  get isBasicPlan(): boolean {
    return this.order?.amount === '499';
  }

  get showsUpdateInformation(): boolean {
    const o = this.order;
    return (
      o !== undefined &&
      !this.isCancelled &&
      o.address === '' &&
      o.registration === '' &&
      o.paymentMode === ''
    );
  }

  get showsScheduleAndPay(): boolean {
    const o = this.order;
    return o !== undefined && !this.isCancelled && o.paymentMode === '' && o.registration !== '';
  }

  onOpen(): void {
    this.initPaymentEvents();
    void this.reloadOrderDetails();
  }

  /** The checkout's handlers, bound to this page's own client. */
  initPaymentEvents(): void {
    const client = new PaymentCheckoutClient(platforms().paymentCheckout);
    client.on('payment.success', (r) => void this.onPaymentSuccess(r));
    client.on('payment.error', () => this.onPaymentError());
    client.on('payment.external_wallet', () => {});
    this.client = client;
  }

  dispose(): void {
    this.closed = true;
    this.client?.clear();
  }

  /**
   * Loads the order again. A failure shows its page with RETRY; a refused reply, or one without
   * the order, shows "Something went wrong" with RETRY; either way the spinner stays meanwhile.
   */
  async reloadOrderDetails(): Promise<void> {
    const result = await objectRegistry.get(ServiceOrderDetailController).loadOrderDetails(this.leadId, {
      retry: () => void this.reloadOrderDetails(),
      isActive: () => !this.closed,
    });
    if (this.closed) return;
    const order = result.kind === 'ok' ? result.value.serviceLeadDetails : undefined;
    runInAction(() => {
      this.order = order;
      if (order?.paymentMode === 'FULL') this.serviceController.forgetUnrecorded(order.leadId);
      this.recordPending =
        order !== undefined &&
        order.paymentMode !== 'FULL' &&
        this.serviceController.isPaidUnrecorded(order.leadId);
    });
    if (!order && result.kind !== 'failed')
      void showErrorPage(SOMETHING_WENT_WRONG, () => void this.reloadOrderDetails());
  }

  showHelpReasons(): void {
    const leadId = this.order?.leadId === undefined ? '' : String(this.order.leadId);
    BottomSheets.openBottomSheet(() =>
      createElement(ServiceHelpReasonsSheet, { leadId, reasons: HELP_REASONS }),
    );
  }

  openInspectionDetails(): void {
    const o = this.order;
    if (o?.leadId === undefined) return;
    void openServiceInspectionSheet({ leadId: o.leadId, inspectedDate: o.inspectedDate });
  }

  /** "Update information" (false) or "Schedule and Pay" (true); a page that closes with true reloads. */
  async openSchedulePage(isSchedule: boolean): Promise<void> {
    const o = this.order;
    if (!o) return;
    if ((await openServiceSchedulePage({ order: o, isSchedule })) === true && !this.closed) {
      await this.reloadOrderDetails();
    }
  }

  /** Starts a payment of the order's amount; does nothing while one is under way. */
  async openCheckout(): Promise<void> {
    const order = this.order;
    if (!order || this.paying || this.recordPending || !this.client) return;
    this.paying = true;
    try {
      const userId = await readOrEmpty('user id', AppPreferences.getUserId);
      const phoneNumber = await readOrEmpty('phone number', () => AppPreferences.getPhoneNumber(userId));
      if (order.amount === '') return this.endPayment();
      const rupees = readAmount(order.amount);
      if (rupees === undefined) {
        AppDialogs.showAlert(SOMETHING_WENT_WRONG);
        return this.endPayment();
      }
      const result = await this.serviceController.requestPaymentOrder(rupees, this.orderLeadId(order), {
        isActive: () => !this.closed,
      });
      if (result.kind !== 'ok') {
        if (result.kind === 'refused' && !this.closed) AppDialogs.showAlert(SOMETHING_WENT_WRONG);
        return this.endPayment();
      }
      if (this.closed) return;
      await this.client.open(checkoutOptions(order, rupees, this.serviceController.rzOrderId, phoneNumber));
    } catch (error) {
      printLog(error);
      AppDialogs.showAlert(CHECKOUT_FAILED);
      this.endPayment();
    }
  }

  /** The checkout took a payment: the back end verifies it, then records it. */
  async onPaymentSuccess(response: PaymentSuccessResponse): Promise<void> {
    if (this.closed) return;
    const verified = await this.serviceController.verifyPayment(response.paymentId, response.signature, {
      isActive: () => !this.closed,
    });
    if (this.closed) return;
    if (!verified) {
      this.closePage();
      AppDialogs.showAlert(PAYMENT_VERIFICATION_FAILED);
      return;
    }
    await this.recordPayment();
  }

  onPaymentError(): void {
    if (this.closed) return;
    this.closePage();
    AppDialogs.showAlert(PAYMENT_UNSUCCESSFUL);
  }

  /** RETRY of a payment verified but not recorded: records it again, with no new checkout. */
  async retryRecord(): Promise<void> {
    if (!this.recordPending || this.recording) return;
    this.recording = true;
    await this.recordPayment();
    runInAction(() => {
      this.recording = false;
    });
  }

  private async recordPayment(): Promise<void> {
    const leadId = this.order?.leadId;
    if (leadId === undefined) {
      printLog('The service order has no lead id: the payment cannot be recorded');
      this.endPayment();
      return;
    }
    const recorded = await this.serviceController.markPaid(leadId, { isActive: () => !this.closed });
    if (this.closed) return;
    if (!recorded) {
      runInAction(() => {
        this.recordPending = true;
      });
      return;
    }
    runInAction(() => {
      this.recordPending = false;
    });
    await this.reloadOrderDetails();
    this.endPayment();
  }

  private orderLeadId(order: ServiceLeadDetail): string {
    return order.leadId === undefined ? '' : String(order.leadId);
  }

  private endPayment(): void {
    this.paying = false;
  }

  /** Closes this page, wherever it stands (an error page may be on top). */
  private closePage(): void {
    appNavigator().removeRoute(this.route);
  }

  /** The page's own back arrow and the system back: refused while a payment is under way. */
  canLeave(): boolean {
    return !this.paying || this.recordPending;
  }
}
