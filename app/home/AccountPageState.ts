import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { AppSettings } from '../base/AppSettings';
import { logDebug } from '../base/logDebug';
import { AppPackageInfo } from '../core/AppPackageInfo';
import { AppPreferences } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { loadingController } from '../core/LoadingController';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { StoredUserId } from '../core/StoredUserId';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  openManageAddressPicking,
  readLocationText,
} from '../location/routes';
import { showOnlyLoginScreen } from '../onboarding/routes';
import { openMyOrdersPage } from '../orders/routes';
import { deviceIdentity } from '../platform/DeviceInformation';
import { platforms } from '../platform/Platforms';
import { SellController } from '../sell/stores/SellController';
import { postLogout } from './api';
import { LogoutDialog } from './LogoutDialog';
import type { LogoutRequest } from './models/LogoutRequest';
import { openNotificationsPage } from './routes';

export const SHARE_PITCH =
  'Tarvo enables you to sell/ buy/ exchange a used two-wheeler in just a few minutes with guaranteed end-to-end assistance.';

/** The share message: the first line, the pitch and the install link. */
export function shareMessage(shareText: string, installLink: string): string {
  return `${shareText}\n\n${SHARE_PITCH}\n\nTo Install the app click below \n😊\n${installLink}`;
}

/** The share subject and first line for a stored name (or none). */
export function shareTextFor(userName: string): string {
  return userName !== ''
    ? `${userName} wishes to check Tarvo Assist App.`
    : 'Your friend wishes to check Tarvo Assist App.';
}

/**
 * The Account tab: who is signed in, the menu, sharing and logout. Made afresh each time the tab
 * is entered.
 */
export class AccountPageState {
  userName = '';
  phoneNumber = '';
  shareText = '';
  latitude = DEFAULT_LATITUDE;
  longitude = DEFAULT_LONGITUDE;
  noSavedPlace = true;
  deviceName = '';
  deviceId = '';
  os = 'MOBILE-ANDROID';
  ipv4Address = '';
  ipv6Address = '';
  /** A logout is running; further taps on "Logout" wait for it. */
  loggingOut = false;
  private readonly storedUserId = new StoredUserId();
  private disposed = false;
  private logoutDialog: Route | undefined;

  constructor(
    readonly isIOS: boolean,
    readonly appVersion: string,
  ) {
    makeObservable<AccountPageState, 'setLoggingOut'>(this, {
      userName: observable,
      phoneNumber: observable,
      shareText: observable,
      latitude: observable,
      longitude: observable,
      noSavedPlace: observable,
      deviceName: observable,
      deviceId: observable,
      os: observable,
      ipv4Address: observable,
      ipv6Address: observable,
      loggingOut: observable,
      setLoggingOut: action,
      takePlace: action,
    });
  }

  /** The stored user id once read (empty until then). */
  get userId(): string {
    return this.storedUserId.value;
  }

  onOpen(): void {
    this.readUserData();
    this.readDeviceInfo().catch((error: unknown) =>
      logDebug(`device information not read: ${String(error)}`),
    );
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Android: manufacturer and device name; iOS: the machine identifier and the vendor id. */
  async readDeviceInfo(): Promise<void> {
    const identity = deviceIdentity(await platforms().deviceInformation.read());
    logDebug(`>>>>>>>>>${identity.deviceName}`);
    runInAction(() => Object.assign(this, identity));
  }

  openManageAddress(): void {
    void openManageAddressPicking({
      userId: this.userId,
      latitude: this.latitude,
      longitude: this.longitude,
      startAtPhonePosition: this.noSavedPlace,
      onPlaceStored: (latitude: number, longitude: number) => this.takePlace(latitude, longitude),
    });
  }

  /** Place picking stored a place: the next Manage Address starts there. */
  takePlace(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  openNotifications(): void {
    void openNotificationsPage();
  }

  openMyOrders(): void {
    void openMyOrdersPage();
  }

  async shareApp(): Promise<void> {
    const outcome = await platforms().share.share({
      subject: this.shareText,
      text: shareMessage(this.shareText, AppSettings.appInstallLink),
    });
    if (outcome === 'copied') AppUtils.showToast('Copied to clipboard');
    else if (outcome === 'unavailable') AppUtils.showToast('Sharing is not available here');
  }

  confirmLogout(): void {
    if (this.logoutDialog && appNavigator().contains(this.logoutDialog)) return;
    // Neither back nor a tap beside it closes the dialog while the logout runs.
    const dialog = Route.dialog(() => createElement(LogoutDialog, { state: this }), {
      onBack: () => !this.loggingOut,
    });
    this.logoutDialog = dialog;
    void appNavigator().push(dialog);
  }

  /** Cancel: closes the dialog, except while a logout runs (it signs out or fails first). */
  cancelLogout(): void {
    if (this.loggingOut) return;
    if (this.logoutDialog) appNavigator().removeRoute(this.logoutDialog);
  }

  /** "Logout": tell the back end, then sign out on the phone; on failure the dialog stays open. */
  async onLogoutConfirmed(): Promise<void> {
    await this.runLogout(() => void AppUtils.showMessageSnackBar('Something went wrong'));
  }

  /**
   * Tells the back end which phone is leaving. True when it answered status 200. A failure has
   * been shown already (snack bar, or the error page whose RETRY completes the logout on success).
   */
  async logout(): Promise<boolean> {
    const loader = loadingController();
    void loader.showLoader();
    try {
      await this.lookUpPublicAddresses();
    } finally {
      loader.closeLoader();
    }
    const userId = await this.storedUserId.get();
    // Only the status counts: the reply's body is not read.
    const result = await postLogout(this.logoutBody(userId), { retry: () => void this.retryLogout() });
    return result.kind === 'ok';
  }

  logoutBody(userId: string): LogoutRequest {
    return {
      fcmToken: '',
      postedBy: userId,
      id: userId,
      deviceName: this.deviceName,
      os: this.os,
      appVersion: objectRegistry.get(AppPackageInfo).version,
      ipAdress: this.ipv4Address !== '' ? this.ipv4Address : this.ipv6Address,
      deviceId: this.deviceId,
    };
  }

  /** Asks the public address services, IPv4 first; an unanswered lookup leaves its address empty. */
  async lookUpPublicAddresses(): Promise<void> {
    const lookup = platforms().publicAddressLookup;
    const ipv4 = await lookup.ipv4().catch(() => '');
    const ipv6 = await lookup.ipv6().catch(() => '');
    if (this.disposed) return;
    runInAction(() => {
      this.ipv4Address = ipv4;
      this.ipv6Address = ipv6;
    });
  }

  /** RETRY on the error page: the same logout, signing out when it succeeds. */
  private async retryLogout(): Promise<void> {
    await this.runLogout(() => {});
  }

  /** One logout at a time, from the dialog or a retry; signs out on success. */
  private async runLogout(onFailure: () => void): Promise<void> {
    if (this.loggingOut) return;
    this.setLoggingOut(true);
    try {
      if (await this.logout()) this.signOut();
      else onFailure();
    } finally {
      this.setLoggingOut(false);
    }
  }

  /** Forgets the user id, leaves only the login screen and clears the sell store's lead. */
  private signOut(): void {
    void AppPreferences.clearUserId();
    void showOnlyLoginScreen();
    objectRegistry.get(SellController).clearAllSellStageData();
  }

  private setLoggingOut(value: boolean): void {
    this.loggingOut = value;
  }

  /** The user id, then the name, phone number and saved place stored under it, each as it arrives. */
  private readUserData(): void {
    const notRead = (what: string) => (error: unknown) => logDebug(`${what} not read: ${String(error)}`);
    this.storedUserId
      .get()
      .then((userId) => {
        AppPreferences.getUserName(userId)
          .then((name) =>
            runInAction(() => {
              this.userName = name !== '' ? name : 'Biker';
              this.shareText = shareTextFor(name);
            }),
          )
          .catch(notRead('user name'));
        AppPreferences.getPhoneNumber(userId)
          .then((phone) =>
            runInAction(() => {
              this.phoneNumber = phone;
            }),
          )
          .catch(notRead('phone number'));
        AppPreferences.getLocation(userId)
          .then((location) => {
            if (location === '') return;
            const { latitude, longitude } = readLocationText(location);
            runInAction(() => {
              this.noSavedPlace = false;
              if (latitude !== undefined && longitude !== undefined) {
                this.latitude = latitude;
                this.longitude = longitude;
              }
            });
          })
          .catch(notRead('saved place'));
      })
      .catch(notRead('user id'));
  }
}
