import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { AppSettings } from '../base/AppSettings';
import { logDebug } from '../base/logDebug';
import { Platform } from '../base/Platform';
import { AppPackageInfo } from '../core/AppPackageInfo';
import { AppPreferences } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { afterNextPaint } from '../core/afterNextPaint';
import { SOMETHING_WENT_WRONG } from '../core/errorPages';
import { appNavigator } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { pathSegment } from '../core/pathSegment';
import { StoredUserId } from '../core/StoredUserId';
import { isWebAddress } from '../kit/WebImage';
import { type HomePlaceWay, openHomePlacePicking } from '../location/routes';
import { openMyOrdersPage, openOrderDetails } from '../orders/routes';
import { openPayoutDocumentsPage } from '../payouts/routes';
import { DocumentsController } from '../payouts/stores/DocumentsController';
import { platforms } from '../platform/Platforms';
import { fetchDiyPending } from '../sell/api';
import { diyPendingLeadPageRoute, leadWizardOpen, openLeadWizard } from '../sell/routes';
import { openServiceCouponOffer, openServiceSuspendedPage } from '../service/routes';
import { ServiceCouponController } from '../service/stores/ServiceCouponController';
import { openWebPage } from '../web/routes';
import { fetchHomeInfo } from './api';
import { compareVersions } from './compareVersions';
import { stepsLeftFor, upiRefusedFor } from './dashboardRules';
import { FaqAnimation } from './FaqAnimation';
import type { CustomerOrder } from './models/CustomerOrder';
import type {
  AppUpdateInfo,
  ContentItem,
  FaqItem,
  HomeInfoResponse,
  HomeOption,
  OfferedBike,
} from './models/HomeInfoResponse';
import { OfferSheet } from './OfferSheet';
import { prefetchHomeWays } from './prefetchHomeWays';
import { QuotationReadySheet } from './QuotationReadySheet';
import { openNotificationsPage } from './routes';

/** Which carousel page shows; the view's pager follows it and reports swipes back. */
export class PageController {
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }
}

/** The store page of the platform the app runs on (Android's in a browser). */
export function storePageUrl(): string {
  return Platform.isIOS ? AppSettings.iosStorePageUrl : AppSettings.androidStorePageUrl;
}

/** Opens the store page outside the app; a failure says so instead of being thrown. */
export async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (!(await platforms().appStore.openStorePage(url))) {
    logDebug(`Could not launch ${url}`);
    void AppUtils.showMessageSnackBar(`Could not launch ${url}`);
  }
}

/**
 * The Home tab: what it reads when it opens, the home data, the update checks, the coupon offer,
 * the counters of an unfinished lead, the pending self-inspection check, its three sheets and the
 * handlers of its controls.
 */
export class HomeDashboardPageState {
  userId = '';
  userName = 'Biker';
  platform = '';
  appVersion = '';
  noSavedPlace = true;
  isLoading = true;
  updateInfo: AppUpdateInfo | undefined = undefined;
  showUpdateBanner = false;
  forceUpdate = false;
  categories: HomeOption[] = [];
  contents: ContentItem[] = [];
  faqs: FaqItem[] = [];
  faqAnimations: FaqAnimation[] = [];
  offeredBike: OfferedBike | undefined = undefined;
  hasOffer = false;
  offerSheetFirstFace = true;
  exchangeStepsLeft = -1;
  bannerIndex = 0;
  readonly bannerController = new PageController(0);

  /** The installed version has been read (or could not be): the update banner may be decided. */
  private appVersionKnown = false;
  private offerSheet: Route | undefined;
  private readonly storedUserId = new StoredUserId();
  /** The tab was left: nothing more is shown or loaded. */
  private disposed = false;
  /** A way into the wizard is on its way (its pending check or its stage read): taps wait for it. */
  private wayRunning = false;

  /** `route`: the screen the dashboard is shown in; what it prepared ahead goes with it. */
  constructor(private readonly route?: Route) {
    makeObservable<HomeDashboardPageState, 'setAppVersion'>(this, {
      userId: observable,
      userName: observable,
      platform: observable,
      appVersion: observable,
      noSavedPlace: observable,
      isLoading: observable,
      updateInfo: observable.ref,
      showUpdateBanner: observable,
      forceUpdate: observable,
      categories: observable.ref,
      contents: observable.ref,
      faqs: observable.ref,
      faqAnimations: observable.ref,
      offeredBike: observable.ref,
      hasOffer: observable,
      offerSheetFirstFace: observable,
      exchangeStepsLeft: observable,
      bannerIndex: observable,
      applyHomeInfo: action,
      createFaqAnimations: action,
      onBannerPageChanged: action,
      onFaqTap: action,
      setAppVersion: action,
    });
  }

  /** The reads overlap; each applies its result when it arrives. */
  onOpen(): void {
    void this.readUserBits();
    void this.readAppVersion().then((version) => this.setAppVersion(version));
    runInAction(() => {
      this.platform = Platform.isIOS ? 'IOS' : 'ANDROID';
    });
    void this.startHomeInfo();
    void this.logSellStage();
    void this.refreshExchangeStage();
    void this.checkStoreVersion();
    void this.offerServiceCoupon();
  }

  dispose(): void {
    this.disposed = true;
  }

  private get active(): boolean {
    return !this.disposed;
  }

  private userIdThen(use: (userId: string) => Promise<void>, what: string): Promise<void> {
    return this.storedUserId
      .get()
      .then(use)
      .catch((error: unknown) => logDebug(`${what} not read: ${String(error)}`));
  }

  private readUserBits(): Promise<void> {
    return this.userIdThen(async (userId) => {
      runInAction(() => {
        this.userId = userId;
      });
      const name = AppPreferences.getUserName(userId).then((value) => {
        if (value !== '') runInAction(() => (this.userName = value));
      });
      const place = AppPreferences.getLocation(userId).then((value) =>
        runInAction(() => {
          this.noSavedPlace = value === '';
        }),
      );
      await Promise.all([name, place]);
    }, 'user name or place');
  }

  private startHomeInfo(): Promise<void> {
    return this.userIdThen(async (userId) => {
      const shown = await AppPreferences.isBottomSheetShown(userId);
      await this.fetchHomeInfo(userId, shown);
    }, 'home data');
  }

  private logSellStage(): Promise<void> {
    return this.userIdThen(async (userId) => {
      logDebug(`stage number: ${await AppPreferences.getSellStageNumber(userId)}`);
    }, 'sell stage');
  }

  /** The home data; RETRY sends the same call with the same user id and shown flag. */
  async fetchHomeInfo(userId: string, bottomSheetShown: boolean): Promise<void> {
    if (this.disposed) return;
    logDebug(`${AppUtils.apiBaseUrl}corporate/info/${pathSegment(this.platform)}/${pathSegment(userId)}`);
    const result = await fetchHomeInfo(this.platform, userId, {
      retry: () => void this.fetchHomeInfo(userId, bottomSheetShown),
      isActive: () => this.active,
    });
    if (result.kind === 'failed' || this.disposed) return;
    if (result.kind === 'refused') {
      void AppUtils.showMessageSnackBar(result.message);
      return;
    }
    const reply = result.value;
    this.applyHomeInfo(reply);
    prefetchHomeWays({ noSavedPlace: this.noSavedPlace, until: this.route?.result });
    if (this.offeredBike) this.showOfferSheet();
    void this.decideUpdateBanner();
    if (bottomSheetShown) return;
    const orders = reply.customerOrdersList ?? [];
    if (orders.length > 0) {
      this.showQuotationReadySheet(orders);
      void AppPreferences.setBottomSheetShown(userId, true).catch((error: unknown) =>
        logDebug(`bottomSheetShown not written: ${String(error)}`),
      );
    }
  }

  /** The fields the page shows; the sheets open once this has been applied. */
  applyHomeInfo(reply: HomeInfoResponse): void {
    this.isLoading = false;
    const first = reply.appintialResponse?.[0];
    this.updateInfo = first?.updationData;
    this.categories = first?.catagoriesData ?? [];
    this.contents = first?.weAreDifferentData ?? [];
    this.faqs = first?.faqData ?? [];
    this.createFaqAnimations(this.faqs.length);
    const bikes = first?.bikeDetailsData ?? [];
    if (bikes.length > 0) this.offeredBike = bikes[0];
    if (this.offeredBike) this.hasOffer = true;
  }

  compareVersions(a: string, b: string): number {
    return compareVersions(a, b);
  }

  /**
   * The banner shows when the announced version is newer than the installed one and was not
   * skipped; it waits for both versions to be known.
   */
  private async decideUpdateBanner(): Promise<void> {
    if (!this.appVersionKnown || this.isLoading) return;
    const announced = this.updateInfo?.version ?? '';
    if (this.appVersion === '' || this.compareVersions(announced, this.appVersion) < 1) {
      runInAction(() => (this.showUpdateBanner = false));
      return;
    }
    try {
      const skipped = await AppPreferences.isUpdateSkipped(announced);
      runInAction(() => (this.showUpdateBanner = !skipped));
    } catch (error) {
      logDebug(`UpdateSkipped not read: ${String(error)}`);
    }
  }

  private setAppVersion(version: string): void {
    this.appVersion = version;
    this.appVersionKnown = true;
    void this.decideUpdateBanner();
  }

  /** The installed version, or the empty text when it cannot be read. */
  async readAppVersion(): Promise<string> {
    try {
      const details = await objectRegistry.get(AppPackageInfo).loaded;
      const version = details?.version ?? '';
      logDebug(`packVer: ${version}`);
      return version;
    } catch (error) {
      logDebug(`app version not read: ${String(error)}`);
      return '';
    }
  }

  /** `forceUpdate` when the store publishes a newer version than the installed one. */
  async checkStoreVersion(): Promise<void> {
    let force = false;
    try {
      const details = await objectRegistry.get(AppPackageInfo).loaded;
      if (details) {
        const published = await platforms().appStore.publishedVersion(details.packageName);
        force = published !== undefined && compareVersions(published, details.version) === 1;
        logDebug(
          `store version: ${published ?? 'none'}, installed: ${details.version}, forceUpdate: ${force}`,
        );
      }
    } catch (error) {
      logDebug(`store version not looked up: ${String(error)}`);
    }
    runInAction(() => (this.forceUpdate = force));
  }

  private async offerServiceCoupon(): Promise<void> {
    try {
      if (!(await AppPreferences.isCouponOfferDue())) return;
      const userId = await this.storedUserId.get();
      const coupons = instanceRegistry.find(ServiceCouponController);
      if ((await coupons.checkServiceAvailability(userId)) && this.active) this.showServiceCouponOffer();
    } catch (error) {
      logDebug(`service coupon offer not checked: ${String(error)}`);
    }
  }

  showServiceCouponOffer(): void {
    void openServiceCouponOffer();
  }

  /** Re-reads the exchange lead's stage number after its wizard closed. */
  async refreshExchangeStage(): Promise<void> {
    await this.userIdThen(async (userId) => {
      const steps = stepsLeftFor(await AppPreferences.getExchangeStageNumber(userId));
      if (steps !== undefined) runInAction(() => (this.exchangeStepsLeft = steps));
    }, 'exchange stage');
  }

  /** Re-reads the sell lead's stage number after its wizard closed; nothing of it is kept. */
  async refreshSellStage(): Promise<void> {
    await this.userIdThen(async (userId) => {
      const stage = await AppPreferences.getSellStageNumber(userId);
      if (stepsLeftFor(stage) !== undefined) logDebug(`sell stage number: ${stage}`);
    }, 'sell stage');
  }

  /**
   * The sell start: a pending self-inspection opens its page; otherwise a new sell lead's wizard,
   * after which (with a saved place) the sell stage is read again. RETRY repeats the check. The
   * check begins once the tap's own frame is painted; taps meanwhile begin no second one.
   */
  async checkPendingSelfInspection(userId: string): Promise<void> {
    if (this.wayRunning) return;
    this.wayRunning = true;
    await afterNextPaint();
    await this.runPendingCheck(userId);
  }

  /** The check itself; RETRY runs it again whatever the taps' guard says. */
  private async runPendingCheck(userId: string): Promise<void> {
    if (this.disposed) return;
    this.wayRunning = true;
    let result: Awaited<ReturnType<typeof fetchDiyPending>>;
    try {
      result = await fetchDiyPending(userId, {
        retry: () => void this.runPendingCheck(userId),
        isActive: () => this.active,
      });
    } finally {
      this.wayRunning = false;
    }
    if (result.kind === 'failed' || this.disposed) return;
    // A late answer never opens a wizard over one opened meanwhile.
    if (leadWizardOpen()) return;
    logDebug(JSON.stringify(result.value));
    // Refused: no lead is pending, and a new lead's wizard opens.
    const lead = result.kind === 'ok' ? result.value.diyPendingLead : undefined;
    if (lead) {
      try {
        await AppPreferences.setHelpSkipped();
      } catch (error) {
        logDebug(`HelpSkipped not written: ${String(error)}`);
      }
      void appNavigator().push(diyPendingLeadPageRoute({ pendingLead: lead, userId }));
      return;
    }
    const hadNoPlace = this.noSavedPlace;
    const closed = openLeadWizard({ isExchange: false, savedStage: '' });
    if (!hadNoPlace) {
      await closed;
      await this.refreshSellStage();
    }
  }

  /** The offer sheet, on the face last shown. */
  showOfferSheet(): void {
    if (!this.offeredBike || (this.offerSheet && appNavigator().contains(this.offerSheet))) return;
    const documents = instanceRegistry.put(new DocumentsController());
    const sheet = Route.sheet(() => createElement(OfferSheet, { state: this, documents }));
    this.offerSheet = sheet;
    void appNavigator().push(sheet);
  }

  /** "Next" on the offer sheet's first face. */
  showOfferSecondFace = action(() => {
    this.offerSheetFirstFace = false;
  });

  /** PROCEED: prepares the documents store, loads the lead's documents, then opens the payout page. */
  async proceedFromOffer(documents: DocumentsController): Promise<void> {
    const bike = this.offeredBike;
    if (!bike) return;
    documents.selfAttestAgreed = false;
    documents.upiRefused = upiRefusedFor(bike.amount);
    runInAction(() => (this.offerSheetFirstFace = !this.offerSheetFirstFace));
    const leadId = bike.leadId ?? '';
    logDebug(`lead id is ${leadId}`);
    if (await documents.fetchDocuments(leadId)) {
      if (this.offerSheet) appNavigator().removeRoute(this.offerSheet);
      void openPayoutDocumentsPage({ userId: this.userId, offeredBike: bike });
    } else {
      AppUtils.showErrorToast(SOMETHING_WENT_WRONG);
    }
  }

  showQuotationReadySheet(orders: CustomerOrder[]): void {
    const sheet: Route = Route.sheet(() =>
      createElement(QuotationReadySheet, {
        orders,
        onClose: () => appNavigator().removeRoute(sheet),
        onOpenOrder: (order: CustomerOrder) => {
          appNavigator().removeRoute(sheet);
          void openOrderDetails({ leadId: order.leadId, fromOrderList: true, allowBack: false });
        },
        onViewAll: () => {
          appNavigator().removeRoute(sheet);
          void openMyOrdersPage();
        },
      }),
    );
    void appNavigator().push(sheet);
  }

  createFaqAnimations(count: number): void {
    const added = Array.from({ length: count }, () => new FaqAnimation());
    this.faqAnimations = [...this.faqAnimations, ...added];
  }

  // Handlers of the page's controls.

  openNotifications = (): void => {
    void openNotificationsPage();
  };

  openStorePage = (): Promise<void> => openStorePage();

  openLoanPage = (): void => {
    void openWebPage(AppSettings.bankLoanUrl);
  };

  onBannerPageChanged(page: number): void {
    this.bannerIndex = page;
    this.bannerController.page = page;
  }

  /** Exact, case-sensitive titles choose the action; any other opens its web address. */
  onCategoryTap = async (index: number): Promise<void> => {
    const option = this.categories[index];
    if (!option) return;
    switch (option.optionTitle) {
      case 'Sell':
        this.startSell('sellCategory');
        return;
      case 'Exchange':
        if (this.noSavedPlace) {
          this.pickPlace('exchangeCategory');
        } else {
          void this.openNewExchange();
        }
        return;
      case 'Service':
        void openServiceSuspendedPage();
        return;
      default:
        if (isWebAddress(option.optionRedirectUrl)) {
          void openWebPage(option.optionRedirectUrl);
        } else {
          logDebug(`not a web address: ${option.optionRedirectUrl}`);
          void AppUtils.showMessageSnackBar(SOMETHING_WENT_WRONG);
        }
    }
  };

  onSellCardTap = (): void => this.startSell('sellCard');

  onExchangeCardTap = async (): Promise<void> => {
    if (this.wayRunning) return;
    if (this.noSavedPlace) {
      this.pickPlace('exchangeCard');
      return;
    }
    let savedStage = '';
    this.wayRunning = true;
    try {
      savedStage = await AppPreferences.getExchangeStage(this.userId);
    } catch (error) {
      logDebug(`exchange stage not read: ${String(error)}`);
    } finally {
      this.wayRunning = false;
    }
    logDebug(`value: ${savedStage}`);
    if (leadWizardOpen()) return;
    await openLeadWizard({ isExchange: true, savedStage });
    await this.refreshExchangeStage();
  };

  /** Opens item `index` and closes the one open before, or closes it when it was open. */
  onFaqTap(index: number): void {
    const item = this.faqAnimations[index];
    if (!item) return;
    item.expanded = !item.expanded;
    this.collapseOtherFaqs(this.faqAnimations, index);
    if (item.expanded) item.forward();
    else item.reverse();
  }

  collapseOtherFaqs(list: FaqAnimation[], index: number): void {
    list.forEach((other, i) => {
      if (i === index || !other.expanded) return;
      other.expanded = false;
      other.reverse();
    });
  }

  private startSell(way: HomePlaceWay): void {
    if (this.wayRunning) return;
    if (this.noSavedPlace) this.pickPlace(way);
    else void this.checkPendingSelfInspection(this.userId);
  }

  private openNewExchange(): Promise<unknown> {
    if (this.wayRunning || leadWizardOpen()) return Promise.resolve();
    return openLeadWizard({ isExchange: true, savedStage: '' });
  }

  /**
   * Place picking from the dashboard; once a place is stored, later taps skip it. The sell ways
   * then check for a pending self-inspection; the exchange ways go on to a new exchange lead.
   */
  private pickPlace(way: HomePlaceWay): void {
    void openHomePlacePicking({
      userId: this.userId,
      way,
      onPlaceSaved: () => runInAction(() => (this.noSavedPlace = false)),
      checkPendingSelfInspection: (userId) => void this.checkPendingSelfInspection(userId),
    });
  }
}
