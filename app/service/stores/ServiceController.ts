import { action } from 'mobx';
import { printLog } from '../../base/logDebug';
import { AppPreferences, readOrEmpty } from '../../core/AppPreferences';
import type { ClientCallOptions } from '../../core/CallOptions';
import { type CallResult, failed } from '../../core/CallResult';
import { loadingController } from '../../core/LoadingController';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import { createServicePaymentOrder, fetchServiceOrders, markServicePaid, verifyServicePayment } from '../api';
import type { PaymentOrderResponse } from '../models/PaymentOrderResponse';
import type { ServiceLeadDetail } from '../models/ServiceLeadDetail';

const BASE = 'ServiceControllerBase';

function userId(): Promise<string> {
  return readOrEmpty('user id', AppPreferences.getUserId);
}

/**
 * The customer's service orders, and the payment of one through the payment gateway: the gateway
 * order, its verification and the record of the full payment.
 */
export class ServiceController {
  // Kept for the store's text form; the app reads and writes only `rzOrderId` and `ordersList`.
  leadId: unknown = undefined;
  homeData: unknown = undefined;
  timeSlotList: unknown = undefined;
  timeList: string[] = [];
  selectedPlan: unknown = undefined;
  isPayNowSelected = true;
  phoneNumber: unknown = undefined;
  name: unknown = undefined;
  address: unknown = undefined;
  regNo: unknown = undefined;
  bikeMake: unknown = undefined;
  bikeModel: unknown = undefined;
  bikeVariant: unknown = undefined;
  bikeyear: unknown = undefined;
  scheduledDate: unknown = undefined;
  scheduledTime: unknown = undefined;
  /** The gateway order id of the last payment order. */
  rzOrderId: string | undefined = undefined;
  /** The service orders; none while a request is under way or after a failed one. */
  ordersList: ServiceLeadDetail[] | undefined = undefined;

  /**
   * Lead ids whose payment the back end has verified but not recorded yet (this run): their page
   * offers to record it again instead of a new checkout.
   */
  private readonly unrecorded = new Set<number>();

  constructor() {
    observableStore(
      this,
      BASE,
      {
        leadId: 'observable',
        homeData: 'observable',
        timeSlotList: 'observable',
        timeList: 'observable',
        selectedPlan: 'observable',
        isPayNowSelected: 'observable',
        phoneNumber: 'observable',
        name: 'observable',
        address: 'observable',
        regNo: 'observable',
        bikeMake: 'observable',
        bikeModel: 'observable',
        bikeVariant: 'observable',
        bikeyear: 'observable',
        scheduledDate: 'observable',
        scheduledTime: 'observable',
        rzOrderId: 'observable',
        ordersList: 'ref',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  /**
   * Loads the service orders: `ordersList` is none until a valid reply fills it (an empty list
   * when the reply has none); a refused or failed request leaves it none and shows no message of
   * its own (a failure shows the client's page, with `options.retry` when given).
   */
  async fetchOrderList(options: ClientCallOptions = {}): Promise<void> {
    const settle = action(`${BASE}.fetchOrderList`, (list: ServiceLeadDetail[] | undefined) => {
      this.ordersList = list;
    });
    settle(undefined);
    const result = await fetchServiceOrders(await userId(), options);
    if (result.kind === 'ok') settle(result.value.serviceLeadOrders);
  }

  /**
   * Creates the gateway order for `amount` rupees of a service order, under the loader:
   * `rzOrderId` is the new order id (none when the reply has none). The result as it came;
   * `createPaymentOrder` answers it as a flag.
   */
  async requestPaymentOrder(
    amount: number,
    crmLeadId: string,
    options: ClientCallOptions = {},
  ): Promise<CallResult<PaymentOrderResponse>> {
    this.setRzOrderId(undefined);
    const loader = loadingController();
    void loader.showLoader();
    let result: CallResult<PaymentOrderResponse>;
    try {
      result = await createServicePaymentOrder({ amount, userId: await userId(), crmLeadId }, options);
    } catch (error) {
      printLog(error);
      result = failed('unreadable', 'nothing');
    } finally {
      loader.closeLoader();
    }
    if (result.kind === 'ok') this.setRzOrderId(result.value.rzOrderId);
    return result;
  }

  /** Whether the gateway order was created. */
  async createPaymentOrder(amount: number, crmLeadId: string): Promise<boolean> {
    return (await this.requestPaymentOrder(amount, crmLeadId)).kind === 'ok';
  }

  /**
   * Has the back end verify a checkout's success for the order in `rzOrderId`: true only for a
   * reply that is valid and whose message is not exactly "Payment Failed".
   */
  async verifyPayment(
    paymentId: string,
    signature: string,
    options: ClientCallOptions = {},
  ): Promise<boolean> {
    const result = await verifyServicePayment(
      { orderId: this.rzOrderId ?? null, paymentId, signature, userId: await userId() },
      options,
    );
    return result.kind === 'ok' && result.value.isValid && result.value.message !== 'Payment Failed';
  }

  /**
   * Records the full payment of a service order. Until it is recorded, the lead counts as paid
   * but unrecorded (`isPaidUnrecorded`), so that no second checkout charges it again.
   */
  async markPaid(leadId: number, options: ClientCallOptions = {}): Promise<boolean> {
    this.unrecorded.add(leadId);
    const result = await markServicePaid({ userId: await userId(), leadId }, options);
    if (result.kind !== 'ok') return false;
    this.unrecorded.delete(leadId);
    return true;
  }

  /** Whether the lead's payment was verified here but its record has not gone through yet. */
  isPaidUnrecorded(leadId: number | undefined): boolean {
    return leadId !== undefined && this.unrecorded.has(leadId);
  }

  /** Forgets an unrecorded payment once the back end shows the order paid. */
  forgetUnrecorded(leadId: number | undefined): void {
    if (leadId !== undefined) this.unrecorded.delete(leadId);
  }

  private setRzOrderId = action(`${BASE}.rzOrderId`, (id: string | undefined) => {
    this.rzOrderId = id;
  });

  toString(): string {
    return storeText(this);
  }
}
