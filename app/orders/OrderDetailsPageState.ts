import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../base/logDebug';
import { AnalyticsService } from '../core/AnalyticsService';
import { AppPreferences } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { BottomSheets } from '../core/BottomSheets';
import { SOMETHING_WENT_WRONG } from '../core/errorPages';
import { appNavigator } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { Route } from '../core/navigation/Route';
import { landingScreenRoute } from '../home/routes';
import { ScrollController } from '../kit/ScrollController';
import { openPayoutDocumentsPage } from '../payouts/routes';
import { DocumentsController } from '../payouts/stores/DocumentsController';
import { platforms } from '../platform/Platforms';
import type { ServiceCoupon } from '../service/models/ServiceCoupon';
import { ServiceCouponController } from '../service/stores/ServiceCouponController';
import { fetchOrderDetails } from './api';
import { HorizontalScroll } from './HorizontalScroll';
import type { SellOrderData } from './models/SellOrderData';
import {
  finalPriceText,
  quotationRange,
  readDecimal,
  scheduledDateText,
} from './models/sellOrderDerivations';
import { OrderHelpReasonsSheet } from './OrderHelpReasonsSheet';
import type { OrderDetailsPageProps } from './routes';
import { ThankYouDialog } from './ThankYouDialog';

/** The app bar shows its title once the page has scrolled further than this. */
export const TITLE_SCROLL_OFFSET = 20;
/** UPI may not be used for a payout of this much or more. */
const UPI_LIMIT = 100_000;

/** Waits, for the coupon row's peek. */
export const peekClock = {
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};

/** One sold or exchanged bike's order: what the page shows and what its actions do. */
export class OrderDetailsPageState {
  scrollOffset = 0;
  isLoading = true;
  firstLoad = true;
  minPrice = '';
  maxPrice = '';
  mmv = '';
  runnerName = '';
  scheduledTime = '';
  scheduledDate = '';
  address = '';
  regNumber = '';
  finalPrice = '';
  status = '';
  bikeLeadId = '';
  bikeImage = '';
  year = '';
  userName = '';
  otp = '';
  pickUpRunnerName = '';
  accountNumber = '';
  paymentDate = '';
  deliveryNoteUrl = '';
  accountVerificationStatus = '';
  serviceOfferAvailed = false;
  serviceCoupons: ServiceCoupon[] = [];
  readonly inAppReview = platforms().inAppReview;
  readonly pageScroll = new ScrollController();
  readonly couponScroll = new HorizontalScroll();
  readonly analytics = instanceRegistry.find(AnalyticsService);
  readonly documents = instanceRegistry.put(new DocumentsController());
  readonly helpReasons = ['Pick-up Delayed', 'Payment Delayed', 'Others'];
  /**
   * Set when the load ended without an order to show (refused, or failed): the text beside the
   * page's own RETRY, so that no empty order shows as if it had loaded.
   */
  loadProblem: string | undefined = undefined;
  /** An order has been applied. */
  orderShown = false;
  private disposed = false;

  readonly leadId: string;
  readonly fromOrderList: boolean;
  readonly allowBack: boolean;

  constructor(
    props: OrderDetailsPageProps,
    /** This page's route: "Edit" closes it. */
    private readonly route?: Route,
  ) {
    this.leadId = props.leadId;
    this.fromOrderList = props.fromOrderList;
    this.allowBack = props.allowBack;
    makeObservable<OrderDetailsPageState, 'settle'>(this, {
      scrollOffset: observable,
      isLoading: observable,
      firstLoad: observable,
      minPrice: observable,
      maxPrice: observable,
      mmv: observable,
      runnerName: observable,
      scheduledTime: observable,
      scheduledDate: observable,
      address: observable,
      regNumber: observable,
      finalPrice: observable,
      status: observable,
      bikeLeadId: observable,
      bikeImage: observable,
      year: observable,
      userName: observable,
      otp: observable,
      pickUpRunnerName: observable,
      accountNumber: observable,
      paymentDate: observable,
      deliveryNoteUrl: observable,
      accountVerificationStatus: observable,
      serviceOfferAvailed: observable,
      serviceCoupons: observable.ref,
      loadProblem: observable,
      orderShown: observable,
      applyOrderDetails: action,
      onScroll: action,
      settle: action,
    });
  }

  onOpen(): void {
    void this.analytics.logScreen('Order Details Screen');
    void this.readUserName();
    this.pageScroll.addListener(this.onScroll);
    void this.fetchOrderDetails();
  }

  dispose(): void {
    this.disposed = true;
    this.pageScroll.removeListener(this.onScroll);
    this.couponScroll.stop();
  }

  onScroll = (): void => {
    this.scrollOffset = this.pageScroll.offset;
  };

  get titleShown(): boolean {
    return this.scrollOffset > TITLE_SCROLL_OFFSET;
  }

  /** The status "payment done", in any letter case: the payout panel instead of the timeline. */
  get paymentDone(): boolean {
    return this.status.toLowerCase() === 'payment done';
  }

  /** The first load, and a reload (RETRY) while no order has been shown. */
  get showsLoadingAnimation(): boolean {
    return this.isLoading && (this.firstLoad || !this.orderShown);
  }

  /** The load ended without an order: its problem and the page's RETRY instead of an empty order. */
  get showsRetry(): boolean {
    return !this.isLoading && this.loadProblem !== undefined && !this.orderShown;
  }

  /** The app bar's back arrow: where back may leave, and where it leads home instead of nowhere. */
  get backArrowShown(): boolean {
    return this.allowBack || this.fromOrderList;
  }

  private async readUserName(): Promise<void> {
    const userId = await AppPreferences.getUserId();
    const name = await AppPreferences.getUserName(userId);
    if (!this.disposed) runInAction(() => (this.userName = name));
  }

  /** Loads the order; RETRY (on the error page or on the page) loads it again. */
  async fetchOrderDetails(): Promise<void> {
    if (this.disposed) return;
    this.settle(true, undefined);
    const result = await fetchOrderDetails(this.leadId, {
      retry: () => void this.fetchOrderDetails(),
      isActive: () => !this.disposed,
    });
    if (this.disposed) return;
    if (result.kind === 'ok' && result.value.sellOrderdata) {
      runInAction(() => (this.firstLoad = false));
      this.applyOrderDetails(result.value.sellOrderdata);
    } else if (result.kind === 'refused') {
      runInAction(() => (this.firstLoad = false));
      this.settle(false, result.message);
      void AppUtils.showMessageSnackBar(result.message);
    } else {
      this.settle(false, SOMETHING_WENT_WRONG);
    }
    void this.peekScroll();
  }

  private settle(loading: boolean, problem: string | undefined): void {
    this.isLoading = loading;
    this.loadProblem = problem;
  }

  /** Copies the record into the page, with its price, date and time texts derived. */
  applyOrderDetails(order: SellOrderData): void {
    const range = quotationRange(order.minPrice, order.maxPrice);
    if (range.kind === 'unreadable') {
      this.settle(false, SOMETHING_WENT_WRONG);
      return;
    }
    if (range.kind === 'range') {
      this.minPrice = range.min;
      this.maxPrice = range.max;
    }
    this.finalPrice = finalPriceText(order.finalPrice);
    this.scheduledDate = scheduledDateText(order.sheduledDate);
    this.scheduledTime = order.sheduleTime;
    this.mmv = order.mmv;
    this.runnerName = order.runnerName;
    this.address = order.address;
    this.regNumber = order.regNumber;
    this.status = order.status;
    this.bikeLeadId = order.bikeLeadId;
    this.bikeImage = order.bikeImage;
    this.year = order.year;
    this.otp = order.otp;
    this.pickUpRunnerName = order.pickUpRunnerName;
    this.accountNumber = order.accountNumber;
    this.paymentDate = order.paymentDate;
    this.deliveryNoteUrl = order.deliveryNoteUrl;
    this.accountVerificationStatus = order.accountVerificationStatus;
    this.serviceOfferAvailed = order.serviceOfferAvailed;
    this.serviceCoupons = order.couponsDetails;
    this.orderShown = true;
    this.settle(false, undefined);
    if (this.finalPrice !== '') {
      logDebug(this.finalPrice);
      logDebug(String(order.responded));
    }
  }

  /** A hint that the coupon row scrolls sideways: out for a second, then back. */
  async peekScroll(): Promise<void> {
    await peekClock.wait(1000);
    if (this.disposed || !this.couponScroll.attached) return;
    this.couponScroll.animateTo(this.couponScroll.maxOffset, 3000);
    await peekClock.wait(1000);
    if (this.disposed) return;
    this.couponScroll.animateTo(0, 1000);
  }

  /** "Help": the reasons, each opening a mail to support. */
  showHelpReasons(): void {
    BottomSheets.openBottomSheet(() =>
      createElement(OrderHelpReasonsSheet, {
        reasons: this.helpReasons,
        regNumber: this.regNumber,
        status: this.status,
      }),
    );
  }

  /** "Edit" of the KYC row: loads the documents, then the payout documents page takes this page's place. */
  async editKycDetails(): Promise<void> {
    logDebug(`lead id is ${this.bikeLeadId}`);
    const value = await this.documents.fetchDocuments(this.bikeLeadId);
    logDebug(`value is ${value}`);
    if (!value) {
      logDebug('inside else');
      AppUtils.showErrorToast(SOMETHING_WENT_WRONG);
      return;
    }
    logDebug('inside if');
    if (this.route) appNavigator().removeRoute(this.route);
    const userId = await AppPreferences.getUserId();
    this.documents.step = 0;
    const amount = readDecimal(this.finalPrice.replaceAll(',', ''));
    // A price that cannot be read refuses UPI, as a large one does.
    this.documents.upiRefused = amount === undefined || amount >= UPI_LIMIT;
    void openPayoutDocumentsPage({
      userId,
      registrationNumber: this.regNumber,
      amount: this.finalPrice,
      leadId: this.bikeLeadId,
      orderLeadId: this.leadId,
    });
  }

  /** FINISH: the thank-you dialog, whose OK leads to the shell and asks for a store review. */
  showThankYouDialog(): void {
    const dialog: Route = Route.dialog(() =>
      createElement(ThankYouDialog, {
        onOk: () => {
          appNavigator().removeRoute(dialog);
          void appNavigator().replaceAll(landingScreenRoute({ openOrdersTab: false }));
          void this.requestInAppReview();
        },
      }),
    );
    void appNavigator().push(dialog);
  }

  async requestInAppReview(): Promise<void> {
    if (await this.inAppReview.isAvailable()) {
      logDebug('inAppReview is available');
      await this.inAppReview.requestReview();
    } else {
      logDebug('inAppReview is not available');
    }
  }

  /**
   * The system back action and the back arrow: the coupon store is reset; the page is left when
   * back is allowed; an existing order that may not go back (opened from home or a notification)
   * leads to the shell's Home tab instead of nowhere; the end of a flow stays.
   */
  onBack = (): boolean => {
    const coupons = instanceRegistry.isRegistered(ServiceCouponController)
      ? instanceRegistry.find(ServiceCouponController)
      : undefined;
    coupons?.reset();
    if (this.allowBack) return true;
    if (this.fromOrderList) void appNavigator().replaceAll(landingScreenRoute({ openOrdersTab: false }));
    return false;
  };

  /** The back arrow: as the system back action, then leaves when it allows it. */
  goBack(): void {
    if (this.onBack() && this.route) appNavigator().removeRoute(this.route);
  }
}
