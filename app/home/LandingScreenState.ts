import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../base/logDebug';
import { Platform } from '../base/Platform';
import { AnalyticsService } from '../core/AnalyticsService';
import { AppPackageInfo } from '../core/AppPackageInfo';
import { AppPreferences } from '../core/AppPreferences';
import { appNavigator } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { StoredUserId } from '../core/StoredUserId';
import { platforms } from '../platform/Platforms';
import { ExitDialog } from './ExitDialog';

export enum LandingTab {
  home = 0,
  offers = 1,
  orders = 2,
  account = 3,
}

export interface LandingTabItem {
  tab: LandingTab;
  label: string;
}

export const LANDING_TABS: readonly LandingTabItem[] = [
  { tab: LandingTab.home, label: 'Home' },
  { tab: LandingTab.offers, label: 'Offers' },
  { tab: LandingTab.orders, label: 'Orders' },
  { tab: LandingTab.account, label: 'Account' },
];

/** The page above the bar: a tab's page, made afresh (a new `key`) each time its tab is entered. */
export interface LandingPage {
  tab: LandingTab;
  key: number;
}

/**
 * The bottom-navigation shell: which tab's page shows, the system back rules and the exit dialog.
 * `route` is the shell's own route.
 */
export class LandingScreenState {
  tabIndex: LandingTab = LandingTab.home;
  currentPage: LandingPage;
  isIOS = false;
  appVersion = '';
  private readonly analytics = instanceRegistry.find(AnalyticsService);
  private readonly storedUserId = new StoredUserId();

  /** The stored user id once read (empty until then). */
  get userId(): string {
    return this.storedUserId.value;
  }
  private exitDialog: Route | undefined;
  private pages = 0;

  constructor(
    readonly openOrdersTab: boolean,
    private readonly route?: Route,
  ) {
    if (openOrdersTab) this.tabIndex = LandingTab.orders;
    this.currentPage = this.freshPage(this.tabIndex);
    makeObservable<LandingScreenState, 'showPage'>(this, {
      tabIndex: observable,
      currentPage: observable.ref,
      isIOS: observable,
      appVersion: observable,
      selectTab: action,
      showPage: action,
    });
  }

  onOpen(): void {
    void this.analytics.logScreen('Landing Screen');
    this.storedUserId.get().catch((error: unknown) => logDebug(`user id not read: ${String(error)}`));
    if (Platform.isIOS) runInAction(() => (this.isIOS = true));
    void this.readAppVersion().then((version) => runInAction(() => (this.appVersion = version)));
  }

  /** The installed version, or the empty text when it cannot be read. */
  async readAppVersion(): Promise<string> {
    try {
      const details = await objectRegistry.get(AppPackageInfo).loaded;
      return details?.version ?? '';
    } catch (error) {
      logDebug(`app version not read: ${String(error)}`);
      return '';
    }
  }

  /** A tap on a bar item: another tab starts its page afresh; the tab already shown stays as it is. */
  selectTab(tab: LandingTab): void {
    if (tab === this.tabIndex) return;
    this.showPage(tab);
    void platforms().haptics.lightImpact();
  }

  /**
   * The system back action: from another tab back to Home; at Home the exit dialog. Answers
   * whether the shell itself may be left, which only iOS allows.
   */
  onBack = (): boolean => {
    if (this.tabIndex !== LandingTab.home) this.showPage(LandingTab.home);
    else this.showExitDialog();
    return this.isIOS;
  };

  get isExitDialogOpen(): boolean {
    return this.exitDialog !== undefined && appNavigator().contains(this.exitDialog);
  }

  showExitDialog(): void {
    if (this.isExitDialogOpen) return;
    const dialog = Route.dialog(() =>
      createElement(ExitDialog, { onNo: () => this.cancelExit(), onYes: () => void this.confirmExit() }),
    );
    this.exitDialog = dialog;
    void appNavigator().push(dialog);
  }

  /** "No": the dialog closes, nothing else changes. */
  cancelExit(): void {
    if (this.exitDialog) appNavigator().removeRoute(this.exitDialog);
  }

  /**
   * "Yes": where the platform can end the app, leave the shell, let the quotation-ready sheet show
   * again at the next start, then end the app. A browser cannot end it: the dialog only closes.
   * The app ends even when the flag cannot be written, since the shell is gone by then.
   */
  async confirmExit(): Promise<void> {
    this.cancelExit();
    const systemBack = platforms().systemBack;
    if (!systemBack.canExitApp) return;
    if (this.route) appNavigator().removeRoute(this.route);
    try {
      const userId = await this.storedUserId.get();
      logDebug(`user id : ${userId}`);
      await AppPreferences.setBottomSheetShown(userId, false);
    } catch (error) {
      logDebug(`bottomSheetShown not written: ${String(error)}`);
    }
    systemBack.exitApp();
  }

  private showPage(tab: LandingTab): void {
    this.tabIndex = tab;
    this.currentPage = this.freshPage(tab);
  }

  private freshPage(tab: LandingTab): LandingPage {
    this.pages += 1;
    return { tab, key: this.pages };
  }
}
