import { makeAutoObservable } from 'mobx';
import { printLog } from '../base/logDebug';
import { AppDialogs } from '../core/AppDialogs';
import { AppHelpers } from '../core/AppHelpers';
import { AppPreferences, readOrEmpty } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import type { ScrollController } from '../kit/ScrollController';
import { TextController } from '../kit/TextController';
import { MapAddressPicker } from '../location/MapAddressPicker';
import { PaymentCheckoutClient, type PaymentSuccessResponse } from '../platform/PaymentCheckout';
import { platforms } from '../platform/Platforms';
import type { VehicleMake } from '../sell/models/VehicleMake';
import type { VehicleModel } from '../sell/models/VehicleModel';
import type { VehicleVariant } from '../sell/models/VehicleVariant';
import { isValidRegistrationNumber } from './isValidRegistrationNumber';
import type { TimeSlotDay } from './models/TimeSlotsResponse';
import type { ServiceSchedulePageProps } from './routes';
import { ServiceController } from './stores/ServiceController';
import { ServiceUpdateInfoController } from './stores/ServiceUpdateInfoController';

export const CHECKOUT_DESCRIPTION = 'Bike service at your doorstep';
export const SOMETHING_WENT_WRONG_TRY_AGAIN = 'Something went wrong, please try again';
export const PAYMENT_UPDATE_FAILED = 'Payment update failed';
export const PAYMENT_VERIFICATION_FAILED = 'Payment verification failed';
export const PAYMENT_UNSUCCESSFUL = 'Payment was unsuccessful, please try again';
export const SELECT_YOUR_ADDRESS = 'Please select your address';

/** The address field's validator: an empty text asks for an address. */
export const addressValidator = (text: string): string | undefined =>
  text === '' ? SELECT_YOUR_ADDRESS : undefined;
/** The scroll to the vehicle's end: 500 ms, easing out (cubic 0, 0, 0.58, 1). */
export const SCROLL_TO_END_MS = 500;

/**
 * Where the page's one payment stands: `ordering` the gateway order, `checkout` open, `verifying`
 * the payment, `updating` the order, `unsent` verified but not recorded yet (PAY and RETRY send the
 * update again, never a new checkout), `done` recorded.
 */
export type PaymentStep = 'idle' | 'ordering' | 'checkout' | 'verifying' | 'updating' | 'unsent' | 'done';

/** What the page opens in code: the sliding sheet, fully. */
export interface SchedulePanel {
  open(): void;
}

/**
 * The schedule and update page: the address through the map, the day and time of the service, in
 * update mode the registration number and the vehicle, then one payment through the gateway's
 * checkout, whose verified payment is recorded with the collected data before the page closes.
 */
export class ServiceSchedulePageState {
  readonly addressField = new TextController();
  step: PaymentStep = 'idle';
  private checkout: PaymentCheckoutClient | undefined;
  private scroll: ScrollController | undefined;
  private disposed = false;

  constructor(
    private readonly props: ServiceSchedulePageProps,
    private readonly route: Route | undefined,
    readonly panel: SchedulePanel,
  ) {
    this.addressField.validator = addressValidator;
    makeAutoObservable<ServiceSchedulePageState, 'props' | 'route' | 'checkout' | 'scroll' | 'disposed'>(
      this,
      {
        props: false,
        route: false,
        panel: false,
        checkout: false,
        scroll: false,
        disposed: false,
        addressField: false,
      },
      { autoBind: true },
    );
  }

  get order() {
    return this.props.order;
  }

  get isSchedule(): boolean {
    return this.props.isSchedule;
  }

  get title(): string {
    return this.isSchedule ? 'Schedule and pay' : 'Update information';
  }

  get store(): ServiceUpdateInfoController {
    return objectRegistry.get(ServiceUpdateInfoController);
  }

  /** A call of the payment is in flight: PAY does nothing and the page cannot be left. */
  get isPaying(): boolean {
    return this.step === 'ordering' || this.step === 'verifying' || this.step === 'updating';
  }

  onOpen(): void {
    const client = new PaymentCheckoutClient(platforms().paymentCheckout);
    client.on('payment.success', this.onPaymentSuccess);
    client.on('payment.error', this.onPaymentError);
    client.on('payment.external_wallet', () => {});
    this.checkout = client;
    this.store.reset();
  }

  dispose(): void {
    this.disposed = true;
    this.checkout?.clear();
  }

  /** The sheet's scroll controller, from the frame. */
  attachScroll(scroll: ScrollController): void {
    this.scroll = scroll;
  }

  /** The system back and the frame's back arrow: refused while a payment call runs. */
  canLeave(): boolean {
    return !this.isPaying;
  }

  goBack(): void {
    if (this.canLeave()) this.close(undefined);
  }

  async onAddressTap(): Promise<void> {
    const picked = await MapAddressPicker.pickAddress();
    if (!picked || this.disposed) return;
    this.addressField.setText(picked.address);
    this.store.changeAddress(picked);
    void this.store.fetchTimeSlots();
  }

  onDayTap(day: TimeSlotDay): void {
    this.store.selectDay(day);
    this.panel.open();
  }

  onTimeTap(time: string): void {
    this.store.selectTime(time, this.isSchedule);
  }

  onRegNumberChanged(text: string): void {
    this.store.setRegNumber(text);
    if (isValidRegistrationNumber(text)) AppHelpers.hideKeyboard();
  }

  onVehiclePicked(make: VehicleMake, model: VehicleModel, variant: VehicleVariant, year: string): void {
    this.store.setVehicle(make, model, variant, year);
    this.scroll?.animateToEnd(SCROLL_TO_END_MS, easeOut);
  }

  /** PAY: the form's checks, a gateway order, then the checkout; once paid, the update again. */
  async openCheckout(): Promise<void> {
    if (this.step === 'unsent') return this.sendUpdate();
    if (this.step !== 'idle') return;
    const valid = this.isSchedule ? this.store.isValidDataForSchedule() : this.store.isValidData();
    if (!valid) {
      this.addressField.validate();
      return;
    }
    this.step = 'ordering';
    const order = this.props.order;
    const amountText = order.amount;
    const userId = await readOrEmpty('user id', AppPreferences.getUserId);
    const phone = await readOrEmpty('phone number', () => AppPreferences.getPhoneNumber(userId));
    const amount = Number(amountText);
    if (amountText.trim() === '' || !Number.isFinite(amount) || order.leadId === undefined) {
      if (amountText !== '') printLog('the order has no amount to pay or no lead id');
      this.setStep('idle');
      return;
    }
    const service = objectRegistry.get(ServiceController);
    const created = await service.createPaymentOrder(amount, String(order.leadId));
    if (this.disposed) return;
    if (!created) {
      this.setStep('idle');
      return;
    }
    this.setStep('checkout');
    try {
      await this.checkout?.open({
        key: AppUtils.paymentKeyId,
        currency: 'INR',
        order_id: service.rzOrderId,
        amount: Math.round(amount * 100),
        name: order.planName,
        description: CHECKOUT_DESCRIPTION,
        timeout: 60,
        prefill: { contact: phone },
      });
    } catch (error) {
      printLog(error);
      AppDialogs.showAlert(SOMETHING_WENT_WRONG_TRY_AGAIN);
      this.setStep('idle');
    }
  }

  async onPaymentSuccess(response: PaymentSuccessResponse): Promise<void> {
    this.step = 'verifying';
    const verified = await objectRegistry
      .get(ServiceController)
      .verifyPayment(response.paymentId, response.signature);
    if (this.disposed) return;
    if (!verified) {
      this.setStep('idle');
      this.close(undefined);
      AppDialogs.showAlert(PAYMENT_VERIFICATION_FAILED);
      return;
    }
    this.setStep('unsent');
    await this.sendUpdate();
  }

  onPaymentError(): void {
    this.step = 'idle';
    AppDialogs.showAlert(PAYMENT_UNSUCCESSFUL);
  }

  /**
   * Records the verified payment with the form's data; accepted, the page closes with true. Refused
   * or failed, "Payment update failed" offers RETRY (once the error page of a failure is closed).
   */
  async sendUpdate(): Promise<void> {
    if (this.step !== 'unsent') return;
    const leadId = this.props.order.leadId;
    if (leadId === undefined) {
      printLog('the order has no lead id');
      return;
    }
    this.step = 'updating';
    const outcome = this.isSchedule
      ? await this.store.requestScheduleAppointment(leadId)
      : await this.store.requestUpdateInfo(leadId);
    if (this.disposed) return;
    if (outcome.kind === 'ok') {
      this.setStep('done');
      this.close(true);
      return;
    }
    this.setStep('unsent');
    // A failed check has shown its message; PAY sends again once the form is mended.
    if (outcome.kind === 'invalid') return;
    const top = appNavigator().top;
    if (outcome.kind === 'failed' && top?.screen?.name === 'ErrorPage') await top.result;
    if (this.disposed || (this.step as PaymentStep) !== 'unsent') return;
    AppDialogs.showAlert(PAYMENT_UPDATE_FAILED, {
      actionLabel: 'RETRY',
      action: () => void this.sendUpdate(),
    });
  }

  /** Closes this page by identity, whatever lies above it. */
  private close(result: boolean | undefined): void {
    if (this.route) appNavigator().removeRoute(this.route, result);
  }

  private setStep(step: PaymentStep): void {
    this.step = step;
  }
}

/** The ease-out curve: cubic Bézier (0, 0, 0.58, 1). */
export function easeOut(t: number): number {
  // Solve x(s) = t for the curve's parameter by bisection, then answer y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}
