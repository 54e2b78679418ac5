import { makeAutoObservable, observable } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../../base/logDebug';
import { Platform } from '../../base/Platform';
import { AnalyticsService } from '../../core/AnalyticsService';
import { AppPreferences, readOrEmpty } from '../../core/AppPreferences';
import { AppUtils } from '../../core/AppUtils';
import type { CallResult } from '../../core/CallResult';
import { doubleText } from '../../core/formatters';
import { appNavigator } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { Route } from '../../core/navigation/Route';
import { objectRegistry } from '../../core/ObjectRegistry';
import { landingScreenRoute } from '../../home/routes';
import { openOrderDetails } from '../../orders/routes';
import {
  bookNewBikeStore,
  createLead,
  createLeadBody,
  type LeadFields,
  storeBookingBody,
  updateLead,
  updateLeadBody,
} from '../api';
import type { DiyPendingLead } from '../models/DiyPendingLead';
import type { HintImage } from '../models/HintImage';
import type { InspectionQuestion } from '../models/InspectionQuestion';
import {
  decodeExchangeSellData,
  decodeSellData,
  exchangeDataJson,
  type LeadData,
  sellDataJson,
} from '../models/LeadData';
import type { LeadResponse } from '../models/LeadResponse';
import {
  fieldsOf,
  progressOf,
  type SelfInspectionProgress,
  savedFields,
  savedProgressOfLead,
} from '../models/SelfInspectionProgress';
import type { StoreBookingResponse } from '../models/StoreBookingResponse';
import type { LeadWizardOptions } from '../routes';
import type { BikeDetailsResult } from '../stages/bikeDetails/BikeDetailsResult';
import type { ContactInfoResult } from '../stages/contactInfo/ContactInfoResult';
import type { NewBikeSelection } from '../stages/newBike/NewBikeSelection';
import type { PayoutResult } from '../stages/payout/PayoutResult';
import type { SlotChoice } from '../stages/slotBooking/SlotChoice';
import { SellQuotationController } from '../stores/SellQuotationController';
import { BusyNotifier } from './BusyNotifier';
import { CompletionDialog } from './CompletionDialog';
import { LeadRefusedDialog } from './LeadRefusedDialog';
import { ScrollAnimator, type ScrollElement } from './ScrollAnimator';
import {
  EXCHANGE_FIRST_NEXT_TITLE,
  EXCHANGE_TOTAL_STAGES,
  reopenRow,
  SELL_FIRST_NEXT_TITLE,
  SELL_TOTAL_STAGES,
  Stage,
  stageBefore,
  Title,
} from './stageTable';

export const SCROLL_TO_TOP_MS = 500;
/** How long the completion dialog shows once its animation has loaded. */
export const COMPLETION_MS = 3000;
/** The app bar shows its title once the page has scrolled further than this. */
export const APP_BAR_TITLE_OFFSET = 20;

async function write(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logDebug(`${what} not written: ${String(error)}`);
  }
}

/** The progress ring's share: stage number ÷ total, at most full. */
export function stageProgress(stageNumber: number, totalStages: number): number {
  return totalStages > 0 ? Math.min(1, Math.max(0, stageNumber / totalStages)) : 0;
}

/**
 * The lead wizard's frame: the stage shown (name, number, titles), everything the stages collect,
 * the saved progress, the overlays and the back rules. Stages report through the handlers below
 * and never change the stage themselves.
 */
export class LeadWizardState implements LeadData, LeadFields {
  // The stage.
  stageNumber = 1.0;
  stageName: string = Stage.contactInfo;
  stageTitle: string = Title.contactInfo;
  nextTitle = '';
  totalStages = 0;
  isLastStage = false;

  // Flags.
  isBusy = false;
  isUploading = false;
  showProceedButton = false;
  isIOS = false;
  isResumed = false;
  pincodeAvailable = true;
  scrollOffset = 0.0;

  // Collected texts.
  userId = '';
  location = '';
  address = '';
  minPrice = '';
  maxPrice = '';
  upiId = '';
  bankName = '';
  ifscCode = '';
  acNo = '';
  date = '';
  time = '';
  pincode = '';
  cityName = '';
  lat = '';
  lang = '';
  expectedPrice = '';
  phoneNo = '';
  userName = '';
  leadId = '';
  exchangeId = '';
  regNumber = '';
  makeImage = '';
  selectedStoreId = '';
  makeName = '';
  modelName = '';
  variantName = '';
  newMakeName = '';
  newModelName = '';

  // Catalogue ids and the year; "0" = none.
  makeId = '0';
  modelId = '0';
  variantId = '0';
  newMakeId = '0';
  newModelId = '0';
  newVariantId = '0';
  year = '0';

  ownerType = 0;
  utmMedium = 'MOBILE-ANDROID';

  // The self-inspection's progress, handed to its stage and taken back unchanged.
  bikeVideo = '';
  engineVideo = '';
  scratchVideo = '';
  questions: InspectionQuestion[] = [];
  hintImages: HintImage[] = [];
  bikeVideoThumbnail: string | null = null;
  engineVideoThumbnail: string | null = null;
  scratchVideoThumbnail: string | null = null;

  readonly isExchange: boolean;
  readonly savedStage: string;
  readonly pendingLead: DiyPendingLead | undefined;
  readonly busyNotifier: BusyNotifier;
  /** Looked up at creation; the quotation stage is where it matters. */
  readonly quotationStore: SellQuotationController;
  private readonly analytics: AnalyticsService;
  private readonly previousBusyNotifier: BusyNotifier | undefined;
  private scroller: ScrollElement | null = null;
  private readonly scrollAnimator = new ScrollAnimator(() => this.scroller);
  private completionTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  /** The opening's preference reads; settled once the last of them has been applied. */
  opening: Promise<void> = Promise.resolve();

  constructor(
    options: LeadWizardOptions,
    /** The wizard's own route (the quotation's refusal closes it). */
    private readonly route?: Route,
  ) {
    this.isExchange = options.isExchange;
    this.savedStage = options.savedStage ?? '';
    this.pendingLead = options.pendingLead;
    this.quotationStore = objectRegistry.get(SellQuotationController);
    this.analytics = instanceRegistry.find(AnalyticsService);
    // A fresh notifier per opening; another wizard's (still open beneath) comes back when this closes.
    this.previousBusyNotifier = instanceRegistry.isRegistered(BusyNotifier)
      ? instanceRegistry.find(BusyNotifier)
      : undefined;
    instanceRegistry.delete(BusyNotifier);
    this.busyNotifier = instanceRegistry.put(new BusyNotifier());
    makeAutoObservable<
      LeadWizardState,
      | 'analytics'
      | 'previousBusyNotifier'
      | 'scroller'
      | 'scrollAnimator'
      | 'completionTimer'
      | 'disposed'
      | 'route'
    >(
      this,
      {
        isExchange: false,
        savedStage: false,
        pendingLead: false,
        busyNotifier: false,
        quotationStore: false,
        analytics: false,
        previousBusyNotifier: false,
        scroller: false,
        scrollAnimator: false,
        completionTimer: false,
        disposed: false,
        opening: false,
        route: false,
        questions: observable.ref,
        hintImages: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The mode's name above the card and, once scrolled, in the app bar. */
  get modeTitle(): string {
    return this.isExchange ? 'Exchange Your Bike' : 'Sell Your Bike';
  }

  get showsAppBarTitle(): boolean {
    return this.scrollOffset > APP_BAR_TITLE_OFFSET;
  }

  /** The progress ring's share: stage number ÷ total, at most full. */
  get progress(): number {
    return stageProgress(this.stageNumber, this.totalStages);
  }

  get selfInspectionProgress(): SelfInspectionProgress {
    return progressOf(this);
  }

  // Opening.

  /**
   * The opening steps: what takes effect at once is set here; the stored name, address and, on a
   * resume, the saved data and self-inspection progress arrive later, in that order.
   */
  onOpen(): void {
    if (Platform.isIOS) this.utmMedium = 'MOBILE-IOS';
    const resuming = this.savedStage !== '';
    this.opening = this.readStored(resuming);
    let reopenedNextTitle: string | undefined;
    if (resuming) {
      this.isResumed = true;
      logDebug(this.savedStage);
      const row = reopenRow(this.savedStage, this.isExchange);
      this.stageNumber = row.number;
      this.stageTitle = row.title;
      this.isLastStage = row.isLastStage;
      reopenedNextTitle = row.nextTitle;
    }
    void this.analytics.logScreen(this.isExchange ? 'Exchange Screen' : 'Sell Screen');
    this.totalStages = this.isExchange ? EXCHANGE_TOTAL_STAGES : SELL_TOTAL_STAGES;
    this.nextTitle =
      reopenedNextTitle ?? (this.isExchange ? EXCHANGE_FIRST_NEXT_TITLE : SELL_FIRST_NEXT_TITLE);
    if (Platform.isIOS) this.isIOS = true;
    const lead = this.pendingLead;
    if (lead) {
      this.makeId = lead.makeId;
      this.modelId = lead.modelId;
      this.variantId = lead.variantId;
      this.makeName = lead.make;
      this.modelName = lead.model;
      this.variantName = lead.variant;
      this.year = lead.mfgYear;
      this.userName = lead.userName;
      this.makeImage = lead.makeImage;
      this.leadId = lead.leadId;
    }
  }

  private async readStored(resuming: boolean): Promise<void> {
    const userId = await readOrEmpty('user id', AppPreferences.getUserId);
    if (this.disposed) return;
    this.setStored({ userId });
    const name = await readOrEmpty('name', async () =>
      AppPreferences.getUserName(await AppPreferences.getUserId()),
    );
    if (this.disposed) return;
    this.setStored({ userName: name });
    const address = await readOrEmpty('address', async () =>
      AppPreferences.getAddress(await AppPreferences.getUserId()),
    );
    if (this.disposed) return;
    this.setStored({ address });
    if (!resuming) return;
    const saved = await readOrEmpty('saved lead', () =>
      this.isExchange ? AppPreferences.getExchangeSellData(userId) : AppPreferences.getSellData(userId),
    );
    if (this.disposed) return;
    this.restoreSavedData(saved);
    const progress = await readOrEmpty('saved self-inspection', AppPreferences.getSelfInspectionData);
    if (this.disposed) return;
    this.restoreProgress(progress);
    this.showSavedStage();
  }

  /** The resume's last step: the saved stage shows, with whatever could be restored. */
  showSavedStage(): void {
    this.stageName = this.savedStage;
  }

  setStored(values: Partial<Pick<LeadWizardState, 'userId' | 'userName' | 'address'>>): void {
    Object.assign(this, values);
  }

  /** All fields of the saved data or none: a text that cannot be read changes nothing. */
  restoreSavedData(text: string): void {
    if (text === '') return;
    try {
      if (this.isExchange) {
        const exchange = decodeExchangeSellData(text);
        const { ownerType, lat, lang, cityName, pincode } = decodeSellData(text);
        Object.assign(this, exchange, { ownerType, lat, lang, cityName, pincode });
      } else {
        Object.assign(this, decodeSellData(text));
      }
    } catch (error) {
      logDebug(`saved lead not restored: ${String(error)}`);
    }
  }

  /**
   * The self-inspection's saved progress of this lead; an empty or unreadable text, or another
   * lead's, leaves it as it is.
   */
  restoreProgress(text: string): void {
    const saved = savedProgressOfLead(text, this.leadId);
    if (saved) Object.assign(this, savedFields(saved));
  }

  // Saved progress.

  /** The collected data as the mode's saved JSON. */
  dataJson(exchange: boolean = this.isExchange): string {
    return exchange ? exchangeDataJson(this) : sellDataJson(this);
  }

  /**
   * The three writes of a forward step, one after the other: the name of the stage just left, then
   * the collected data and the stage number as they are when each write runs. A failed write is
   * only logged.
   */
  async persistStage(stageLeft: string, exchange: boolean = this.isExchange): Promise<void> {
    const userId = this.userId;
    await write('stage', () =>
      exchange
        ? AppPreferences.setExchangeStage(userId, stageLeft)
        : AppPreferences.setSellStage(userId, stageLeft),
    );
    await write('lead data', () =>
      exchange
        ? AppPreferences.setExchangeSellData(userId, this.dataJson(true))
        : AppPreferences.setSellData(userId, this.dataJson(false)),
    );
    const number = doubleText(this.stageNumber);
    await write('stage number', () =>
      exchange
        ? AppPreferences.setExchangeStageNumber(userId, number)
        : AppPreferences.setSellStageNumber(userId, number),
    );
  }

  /** The mode's collected data alone, as it is now. */
  private async saveLeadData(): Promise<void> {
    const userId = this.userId;
    await write('lead data', () =>
      this.isExchange
        ? AppPreferences.setExchangeSellData(userId, this.dataJson(true))
        : AppPreferences.setSellData(userId, this.dataJson(false)),
    );
  }

  /** "lead_stage_event" with the number of the stage being left. */
  private logStage(): void {
    void this.analytics.logLeadStage(this.isExchange, this.stageNumber);
  }

  /** Logs the stage left, makes the change, then saves: name left, data and number as changed. */
  private forwardStep(change: () => void): Promise<void> {
    const left = this.stageName;
    this.logStage();
    change();
    return this.persistStage(left);
  }

  private moveTo(name: string, title: string, nextTitle?: string): void {
    this.stageName = name;
    this.stageTitle = title;
    if (nextTitle !== undefined) this.nextTitle = nextTitle;
  }

  // Stage handlers.

  onContactDone(result: ContactInfoResult): void {
    void this.forwardStep(() => {
      this.phoneNo = result.mobile;
      this.userName = result.name;
      this.address = result.address;
      this.pincode = result.pincode;
      this.cityName = result.city;
      this.lat = result.latitude;
      this.lang = result.longitude;
      this.stageNumber += 1;
      if (this.isExchange) this.moveTo(Stage.newBike, Title.newBike, Title.textDrive);
      else this.moveTo(Stage.bikeDetails, Title.sellBikeDetails, Title.uploading);
    });
    this.scrollToTop();
  }

  onNewBikeChosen(selection: NewBikeSelection): void {
    void this.forwardStep(() => {
      this.newMakeId = selection.makeId;
      this.newModelId = selection.modelId;
      this.newVariantId = selection.variantId;
      this.newMakeName = selection.makeName;
      this.newModelName = selection.modelName;
      this.exchangeId = selection.leadId;
      this.stageNumber += 1;
      this.moveTo(Stage.textDrive, Title.textDrive, Title.exchangeBikeDetails);
    });
  }

  /** Animates the page back to its top (a stage's flag is ignored). */
  scrollToTop(_flag?: boolean): void {
    this.scrollAnimator.animateTo(0, SCROLL_TO_TOP_MS);
  }

  setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  setUploading(uploading: boolean): void {
    this.isUploading = uploading;
  }

  onStoreSelected(storeId: string): void {
    this.selectedStoreId = storeId;
    this.showProceedButton = true;
  }

  /** The floating proceed button of the test-ride stage. */
  confirmStore(): void {
    // A booking under way: the overlay covers the button, and a tap that still comes is dropped.
    if (this.isBusy) return;
    this.logStage();
    if (this.selectedStoreId !== '') {
      this.isBusy = true;
      void this.bookNewBikeStore(this.selectedStoreId);
    } else {
      this.isBusy = false;
      this.moveToOldBikeDetails();
    }
    this.scrollToTop();
  }

  /** From the test-ride stage on to the old bike's details. */
  private moveToOldBikeDetails(): void {
    const left = this.stageName;
    this.showProceedButton = false;
    this.stageNumber += 1;
    this.moveTo(Stage.bikeDetails, Title.exchangeBikeDetails, Title.uploading);
    void this.persistStage(left, true);
  }

  /** Books the chosen test-ride store, then moves on to the old bike's details. */
  async bookNewBikeStore(storeId: string): Promise<void> {
    this.isBusy = true;
    const body = storeBookingBody(this.exchangeId, storeId);
    const result = await bookNewBikeStore(body, { retry: () => void this.bookNewBikeStore(storeId) });
    if (!this.disposed) this.onStoreBooked(result);
  }

  onStoreBooked(result: CallResult<StoreBookingResponse>): void {
    // A reply once the wizard has moved on (an earlier booking's) changes nothing.
    if (this.stageName !== Stage.textDrive) return;
    this.isBusy = false;
    if (result.kind === 'ok') {
      this.moveToOldBikeDetails();
    } else if (result.kind === 'refused') {
      void AppUtils.showMessageSnackBar(result.message);
    }
  }

  onBikeDetailsDone(result: BikeDetailsResult): void {
    const left = this.stageName;
    this.logStage();
    this.makeImage = result.makeImage;
    this.makeId = result.makeId;
    this.modelId = result.modelId;
    this.variantId = result.variantId;
    this.makeName = result.makeName;
    this.modelName = result.modelName;
    this.variantName = result.variantName;
    this.year = result.year;
    this.regNumber = result.regNumber;
    this.ownerType = result.ownerType;
    void this.persistStage(left);
    this.scrollToTop();
    logDebug(`Lead it ${this.leadId}`);
    if (this.leadId === '') void this.createLead();
    else void this.updateLead();
  }

  /** Creates the lead; the body is built from the state for each send, RETRY included. */
  async createLead(): Promise<void> {
    this.isBusy = true;
    const body = createLeadBody(this);
    logDebug(`request ${JSON.stringify(body)}`, 'New Lead Creation');
    const result = await createLead(body, { retry: this.createLead });
    if (!this.disposed) this.onLeadCreated(result);
  }

  onLeadCreated(result: CallResult<LeadResponse>): void {
    this.isBusy = false;
    if (result.kind === 'ok') {
      this.leadId = result.value.leadId;
      this.takeLeadReply(result.value);
      this.moveToUploading();
      // The data saved on leaving the bike details had no lead yet: a reopened lead updates this
      // one instead of creating another, and finds its saved self-inspection.
      void this.saveLeadData();
    } else if (result.kind === 'refused') {
      logDebug(result.message);
      this.showLeadRefused(result.message);
    }
  }

  /** Updates the lead the wizard holds (its id stays). */
  async updateLead(): Promise<void> {
    this.isBusy = true;
    const body = updateLeadBody(this);
    logDebug(`request ${JSON.stringify(body)}`, `Update Lead: ${this.leadId}`);
    const result = await updateLead(body, { retry: this.updateLead });
    if (!this.disposed) this.onLeadUpdated(result);
  }

  onLeadUpdated(result: CallResult<LeadResponse>): void {
    this.isBusy = false;
    if (result.kind === 'ok') {
      this.takeLeadReply(result.value);
      this.moveToUploading();
    } else if (result.kind === 'refused') {
      logDebug(result.message);
      void AppUtils.showMessageSnackBar(result.message);
    }
  }

  /** The price range and the pincode's service of an accepted lead reply. */
  private takeLeadReply(reply: LeadResponse): void {
    this.minPrice = reply.minPrice;
    this.maxPrice = reply.maxPrice;
    this.pincodeAvailable = reply.picodeAvaialble;
    logDebug(`${reply.message} with id ${this.leadId}`);
  }

  private moveToUploading(): void {
    this.stageNumber += 1;
    this.moveTo(Stage.uploading, Title.uploading, Title.quotation);
  }

  /** "Sorry" with the refusal's message; "OK" leaves the wizard for the home shell. */
  showLeadRefused(message: string): void {
    const dialog = Route.dialog(
      () =>
        createElement(LeadRefusedDialog, {
          message,
          isIOS: this.isIOS,
          onOk: () => this.openLanding(),
        }),
      { barrierDismissible: false },
    );
    void appNavigator().push(dialog);
  }

  onSelfInspectionProgress(progress: SelfInspectionProgress): void {
    this.logStage();
    Object.assign(this, fieldsOf(progress));
  }

  onSelfInspectionDone(skipped: boolean): void {
    this.scrollToTop();
    const left = this.stageName;
    if (skipped) {
      this.moveTo(Stage.slotBooking, Title.slotBooking);
    } else {
      this.stageNumber += 1;
      this.moveTo(Stage.quotation, Title.quotation);
      this.isLastStage = true;
    }
    void this.persistStage(left);
  }

  onSlotBooked(choice: SlotChoice): void {
    void this.forwardStep(() => {
      this.date = choice.date;
      this.time = choice.time;
      this.stageNumber += 1;
      this.moveTo(Stage.quotation, Title.quotation, Title.payout);
    });
  }

  onSlotsUnavailable(_flag: boolean): void {
    this.logStage();
    this.moveTo(Stage.uploading, Title.uploading, Title.quotation);
  }

  onQuotationDone(accepted: boolean): void {
    if (!accepted) {
      if (this.route) appNavigator().removeRoute(this.route);
      return;
    }
    void this.forwardStep(() => {});
  }

  onPriceChosen(price: string): void {
    this.logStage();
    this.expectedPrice = price;
    this.showCompletion();
  }

  onPayoutDone(_result: PayoutResult): void {
    this.logStage();
    void write('lead progress', () => this.clearOwnStageData());
    this.showCompletion();
  }

  async onPayoutSkipped(_flag: boolean): Promise<void> {
    await this.forwardStep(() => {});
    await write('lead progress', () => this.clearOwnStageData());
    if (!this.disposed) this.showCompletion();
  }

  /** Clears the saved progress of this lead's own kind; the other kind's lead stays. */
  private clearOwnStageData(): Promise<void> {
    return this.isExchange
      ? AppPreferences.clearExchangeStageData(this.userId)
      : AppPreferences.clearSellStageData(this.userId);
  }

  // Completion.

  /**
   * The celebration dialog; 3 s after its animation has loaded (or after the dialog went, if it
   * went sooner) it closes and the order details page opens over the wizard.
   */
  showCompletion(): void {
    let started = false;
    const dialog = Route.dialog(() => createElement(CompletionDialog, { onLoaded: () => start() }));
    const start = () => {
      if (started || this.disposed) return;
      started = true;
      this.completionTimer = setTimeout(() => {
        this.completionTimer = undefined;
        appNavigator().removeRoute(dialog);
        if (!this.disposed) this.openOrderDetails();
      }, COMPLETION_MS);
    };
    void appNavigator()
      .push(dialog)
      .then(() => start());
  }

  // Back.

  /** The app bar's back arrow. */
  goBack(): void {
    this.stepBack();
  }

  /** The system back action: a step back or home; the wizard's route is never popped by it. */
  onWillPop(): boolean {
    logDebug('backpressed');
    this.stepBack();
    return false;
  }

  private stepBack(): void {
    // A call or an upload in flight keeps the stage it belongs to.
    if (this.isBusy || this.isUploading) return;
    if (this.stageNumber === 1) {
      this.openLanding();
      return;
    }
    const name = this.stageName;
    if ((name === Stage.uploading || name === Stage.slotBooking) && !this.busyNotifier.idle) return;
    this.stageNumber -= 1;
    this.isLastStage = false;
    const before = stageBefore(name, this.isExchange);
    if (before) this.moveTo(before.name, before.title, before.nextTitle);
    if (name === Stage.textDrive) this.showProceedButton = false;
    this.scrollToTop();
  }

  // The page.

  /** The view hands over its scrolling element (null when it goes). */
  attachScroller(element: ScrollElement | null): void {
    this.scroller = element;
  }

  onScroll(offset: number): void {
    this.scrollOffset = offset;
  }

  dispose(): void {
    this.disposed = true;
    this.scrollAnimator.cancel();
    if (this.completionTimer !== undefined) clearTimeout(this.completionTimer);
    this.completionTimer = undefined;
    if (
      instanceRegistry.isRegistered(BusyNotifier) &&
      instanceRegistry.find(BusyNotifier) === this.busyNotifier
    ) {
      instanceRegistry.delete(BusyNotifier);
      if (this.previousBusyNotifier) instanceRegistry.put(this.previousBusyNotifier);
    }
  }

  private openLanding(): void {
    void appNavigator().replaceAll(landingScreenRoute({ openOrdersTab: false }));
  }

  private openOrderDetails(): void {
    const leadId = this.leadId;
    void openOrderDetails({ leadId, fromOrderList: false, allowBack: false });
  }
}
