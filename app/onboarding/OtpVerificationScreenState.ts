import { action, makeObservable, observable, runInAction } from 'mobx';
import { logDebug } from '../base/logDebug';
import { AnalyticsService } from '../core/AnalyticsService';
import { AppHelpers } from '../core/AppHelpers';
import { AppPackageInfo } from '../core/AppPackageInfo';
import { AppPreferences } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { SOMETHING_WENT_WRONG } from '../core/errorPages';
import { appNavigator } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { PushNotificationService } from '../core/notifications/PushNotificationService';
import { objectRegistry } from '../core/ObjectRegistry';
import { helpScreenRoute, landingScreenRoute } from '../home/routes';
import { type DeviceInformation, deviceIdentity } from '../platform/DeviceInformation';
import { platforms } from '../platform/Platforms';
import type { PublicAddressLookup } from '../platform/PublicAddressLookup';
import type { SmsCodeRetriever } from '../platform/SmsCodeRetriever';
import { fetchDiyPending } from '../sell/api';
import { diyPendingLeadPageRoute } from '../sell/routes';
import { postDeviceToken, requestOtp, verifyOtp, verifyOtpBody } from './api';

export const PIN_LENGTH = 4;

/** The user a verified code names, kept until the sign-in has completed. */
interface SignedInUser {
  id: number;
  userId: string;
  mobile: string;
  name: string;
}
export const COUNTDOWN_SECONDS = 60;
/** An SMS facility that answers sooner than this without a usable code is asked again only after a pause. */
export const SMS_QUICK_ANSWER_MS = 1000;
/** The longest pause between such answers; the pause doubles from `SMS_QUICK_ANSWER_MS` up to it. */
export const SMS_MAX_PAUSE_MS = 30_000;

/** The OTP screen's state: the code, the countdown and resend, and the sign-in that follows. */
export class OtpVerificationScreenState {
  secondsLeft = COUNTDOWN_SECONDS;
  canResend = false;
  deviceName = '';
  ipv4Address = '';
  ipv6Address = '';
  deviceId = '';
  os = 'MOBILE-ANDROID';
  verifying = false;
  appSignature = '';
  /** The PIN field's text. */
  pin = '';
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private smsPauseTimer: ReturnType<typeof setTimeout> | undefined;
  private endSmsPause: (() => void) | undefined;
  private closed = false;
  private resending = false;
  private readonly analytics: AnalyticsService;
  private readonly packageInfo: AppPackageInfo;
  private readonly smsRetriever: SmsCodeRetriever;
  private readonly deviceInformation: DeviceInformation;
  private readonly addressLookup: PublicAddressLookup;

  constructor(readonly mobileNumber: string) {
    const layers = platforms();
    this.analytics = instanceRegistry.find(AnalyticsService);
    this.packageInfo = objectRegistry.get(AppPackageInfo);
    this.smsRetriever = layers.smsCodeRetriever;
    this.deviceInformation = layers.deviceInformation;
    this.addressLookup = layers.publicAddressLookup;
    makeObservable<OtpVerificationScreenState, 'tick'>(this, {
      secondsLeft: observable,
      canResend: observable,
      deviceName: observable,
      ipv4Address: observable,
      ipv6Address: observable,
      deviceId: observable,
      os: observable,
      verifying: observable,
      appSignature: observable,
      pin: observable,
      startCountdown: action,
      tick: action,
      onPinChanged: action,
      onVerify: action,
      onResend: action,
      submitCode: action,
      setVerifying: action,
    });
  }

  onOpen(): void {
    void this.fetchAppSignature();
    void this.analytics.logScreen('OTP Verification Screen');
    void this.readDeviceInfo();
    void this.refreshIpAddresses();
    this.startCountdown();
  }

  dispose(): void {
    this.closed = true;
    clearInterval(this.countdownTimer);
    clearTimeout(this.smsPauseTimer);
    this.endSmsPause?.();
    this.smsRetriever.stop();
  }

  async fetchAppSignature(): Promise<void> {
    const signature = await this.smsRetriever.getAppSignature();
    if (signature) {
      runInAction(() => {
        this.appSignature = signature;
      });
      logDebug('Signature: received');
    }
    if (this.smsRetriever.canListen) void this.listenForSmsCode();
  }

  /**
   * Fills in and submits the code of each verification SMS while the screen is shown. A code that
   * does not fit the four boxes, or comes while a verification runs, is not filled in. A facility
   * that answers at once without a usable code is asked again after a growing pause, not in a loop.
   */
  async listenForSmsCode(): Promise<void> {
    let pauseMs = 0;
    while (!this.closed && this.smsRetriever.canListen) {
      const asked = Date.now();
      const code = await this.smsRetriever.nextCode();
      if (this.closed) return;
      const usable = code !== null && code.length === PIN_LENGTH && !this.verifying;
      if (usable) {
        runInAction(() => {
          this.pin = code;
        });
        this.submitCode(code);
      }
      if (!usable && Date.now() - asked < SMS_QUICK_ANSWER_MS) {
        pauseMs = Math.min(Math.max(pauseMs * 2, SMS_QUICK_ANSWER_MS), SMS_MAX_PAUSE_MS);
        await this.pauseSmsListening(pauseMs);
      } else {
        pauseMs = 0;
      }
    }
  }

  /** Waits `ms`, or until the screen closes. */
  private pauseSmsListening(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.endSmsPause = resolve;
      this.smsPauseTimer = setTimeout(resolve, ms);
    });
  }

  async readDeviceInfo(): Promise<void> {
    try {
      const identity = deviceIdentity(await this.deviceInformation.read());
      runInAction(() => Object.assign(this, identity));
      logDebug(`>>>>>>>>>${this.deviceName}`);
    } catch (error) {
      logDebug(`device information: ${String(error)}`);
    }
  }

  /** Both lookups in turn; an empty (failed) answer keeps what was there. */
  async refreshIpAddresses(): Promise<void> {
    const ipv4 = await this.addressLookup.ipv4();
    const ipv6 = await this.addressLookup.ipv6();
    if (this.closed) return;
    runInAction(() => {
      if (ipv4 !== '') this.ipv4Address = ipv4;
      if (ipv6 !== '') this.ipv6Address = ipv6;
    });
  }

  /** (Re)starts the count at 60; the resend offer shows on the tick after 0. */
  startCountdown(): void {
    clearInterval(this.countdownTimer);
    // A resend answered after the screen closed starts nothing.
    if (this.closed) return;
    this.canResend = false;
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
    } else {
      this.canResend = true;
      clearInterval(this.countdownTimer);
    }
  }

  /**
   * The PIN field's change handler: the fourth digit submits at once. A longer code (pasted, or
   * offered by the keyboard) does not fit the boxes and leaves the PIN as it was.
   */
  onPinChanged(text: string): void {
    const digits = text.replace(/\D/g, '');
    if (digits.length > PIN_LENGTH) return;
    this.pin = digits;
    if (this.pin.length === PIN_LENGTH) {
      AppHelpers.hideKeyboard();
      this.submitCode(this.pin);
    }
  }

  onVerify(): void {
    if (this.pin.length === PIN_LENGTH) this.submitCode(this.pin);
    else AppUtils.showToast('Please enter OTP');
  }

  /** Runs one verification; a code submitted while one is under way is ignored. */
  submitCode(code: string): void {
    if (this.verifying) return;
    this.verifying = true;
    void this.verifyOtp(this.mobileNumber, code);
  }

  /** The sign-in's busy flag: set while one of its calls is in flight, cleared by every failure. */
  setVerifying(value: boolean): void {
    this.verifying = value;
  }

  /** RESEND OTP: the PIN field is cleared first. Nothing happens while a verification runs. */
  onResend(): void {
    if (this.verifying) return;
    this.pin = '';
    void this.resendOtp(this.mobileNumber);
  }

  /** The verification, then the push token and the pending check; RETRY of any step re-enters it. */
  async verifyOtp(mobile: string, code: string): Promise<void> {
    this.setVerifying(true);
    void AppPreferences.setDeviceName(this.deviceName);
    void this.refreshIpAddresses();
    const body = verifyOtpBody({
      mobile,
      code,
      deviceName: this.deviceName,
      os: this.os,
      appVersion: this.packageInfo.version,
      ipv4Address: this.ipv4Address,
      ipv6Address: this.ipv6Address,
      deviceId: this.deviceId,
    });
    logDebug('verifyOtp url: corporate/verifyOtp');
    const result = await verifyOtp(body, { retry: () => void this.verifyOtp(mobile, code) });
    // Once the screen is closed its replies neither sign in nor route.
    if (this.closed) return;
    const user = result.kind === 'ok' ? result.value.userMaster : undefined;
    if (!user) {
      this.setVerifying(false);
      if (result.kind === 'refused') void AppUtils.showMessageSnackBar(result.message);
      // A valid reply without its user is a fault of the reply, whatever its message says.
      else if (result.kind === 'ok') void AppUtils.showMessageSnackBar(SOMETHING_WENT_WRONG);
      return;
    }
    const signedIn: SignedInUser = { id: user.id, userId: String(user.id), mobile, name: user.firstName };
    const token = await PushNotificationService.getToken();
    if (this.closed) return;
    await this.postDeviceToken(signedIn, token);
  }

  async postDeviceToken(user: SignedInUser, token: string): Promise<void> {
    this.setVerifying(true);
    const result = await postDeviceToken(user.userId, user.mobile, token, {
      retry: () => void this.postDeviceToken(user, token),
    });
    if (this.closed) return;
    if (result.kind === 'failed') {
      this.setVerifying(false);
      return;
    }
    await this.checkPendingSelfInspection(user);
  }

  /**
   * Ends sign-in on the first signed-in screen, which replaces every route. The user is stored
   * only now, so a sign-in cut short (and the app restarted instead of RETRY) starts at the login.
   */
  async checkPendingSelfInspection(user: SignedInUser): Promise<void> {
    const { userId } = user;
    this.setVerifying(true);
    const result = await fetchDiyPending(userId, {
      retry: () => void this.checkPendingSelfInspection(user),
    });
    if (this.closed) return;
    this.setVerifying(false);
    if (result.kind === 'failed') return;
    await Promise.all([
      AppPreferences.setUserId(user.id),
      AppPreferences.setPhoneNumber(userId, user.mobile),
      AppPreferences.setUserName(userId, user.name),
    ]);
    if (this.closed) return;
    // Refused: no lead is pending, and sign-in goes on to the first screen.
    const lead = result.kind === 'ok' ? result.value.diyPendingLead : undefined;
    if (lead) {
      await AppPreferences.setHelpSkipped();
      appNavigator().replaceAll(diyPendingLeadPageRoute({ pendingLead: lead, userId }));
      return;
    }
    const first = (await AppPreferences.isHelpSkipped())
      ? landingScreenRoute({ openOrdersTab: false })
      : helpScreenRoute();
    appNavigator().replaceAll(first);
  }

  async resendOtp(mobile: string): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const result = await requestOtp(mobile, this.appSignature, {
        retry: () => void this.resendOtp(mobile),
      });
      if (result.kind === 'ok') this.startCountdown();
      else if (result.kind === 'refused') void AppUtils.showMessageSnackBar(result.message);
    } finally {
      this.resending = false;
    }
  }
}
