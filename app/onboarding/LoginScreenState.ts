import { action, makeObservable, observable, runInAction } from 'mobx';
import { logDebug } from '../base/logDebug';
import { AnalyticsService } from '../core/AnalyticsService';
import { hideKeyboard } from '../core/hideKeyboard';
import { laterStartup } from '../core/laterStartup';
import { appNavigator } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import type { Route } from '../core/navigation/Route';
import { showMessageSnackBar } from '../core/shortMessages';
import { platforms } from '../platform/Platforms';
import type { SmsCodeRetriever } from '../platform/SmsCodeRetriever';
import { requestOtp } from './api';
import { openOtpVerificationScreen } from './routes';

export const MOBILE_LENGTH = 10;

const SPECIAL_CHARACTERS = /[!_@#$%^&*(),.?:{}|<>"\s]/;

/** True when the text holds a character the mobile field refuses. */
export function hasForbiddenCharacter(text: string): boolean {
  return SPECIAL_CHARACTERS.test(text);
}

/** A mobile number as typed: exactly ten digits, without the country code. */
export function isMobileNumber(text: string): boolean {
  return /^\d{10}$/.test(text);
}

/** The login screen's state: the number, the accepted terms and the password request. */
export class LoginScreenState {
  mobileValid = false;
  termsAccepted = false;
  requesting = false;
  mobileFocused = false;
  hasSpecialCharacters = false;
  /** The mobile field's text. */
  mobileText = '';
  appSignature = '';
  private signatureRead: Promise<void> | undefined;

  /** `route`: the route this screen is shown in; the OTP screen opens right above it. */
  constructor(private readonly route: Route) {
    makeObservable<LoginScreenState>(this, {
      mobileValid: observable,
      termsAccepted: observable,
      requesting: observable,
      mobileFocused: observable,
      hasSpecialCharacters: observable,
      mobileText: observable,
      appSignature: observable,
      checkMobileText: action,
      setTermsAccepted: action,
      setMobileFocused: action,
      onNext: action,
    });
  }

  /**
   * The screen can show before start-up's later stage, which puts the analytics service and the
   * SMS layer in place: the screen's report and the signature follow it there.
   */
  onOpen(): void {
    laterStartup.whenDone(() => {
      void instanceRegistry.find(AnalyticsService).logScreen('Login Screen');
      void this.readSignature();
    });
  }

  /** The signature read, once: the later stage puts the SMS layer in place first. */
  private readSignature(): Promise<void> {
    this.signatureRead ??= this.fetchAppSignature(platforms().smsCodeRetriever).catch((error) =>
      logDebug(`Signature: ${String(error)}`),
    );
    return this.signatureRead;
  }

  /** NEXT is drawn as ready when the number and the accepted terms are there. */
  get nextEnabled(): boolean {
    return this.mobileValid && this.termsAccepted;
  }

  async fetchAppSignature(smsRetriever: SmsCodeRetriever): Promise<void> {
    const signature = await smsRetriever.getAppSignature();
    if (!signature) return;
    runInAction(() => {
      this.appSignature = signature;
    });
    logDebug('Signature: received');
  }

  /** The mobile field's change handler. */
  checkMobileText(text: string): void {
    this.mobileText = text;
    this.hasSpecialCharacters = hasForbiddenCharacter(text);
    this.mobileValid = isMobileNumber(text);
    if (this.mobileValid) hideKeyboard();
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  setMobileFocused(focused: boolean): void {
    this.mobileFocused = focused;
  }

  /** NEXT: only with a valid number, the terms accepted and no forbidden character. */
  onNext(): void {
    if (!this.mobileValid || !this.termsAccepted || this.hasSpecialCharacters || this.requesting) return;
    void this.requestOtp(this.mobileText);
  }

  /**
   * The password request; `requesting` holds while it is in flight, and RETRY sets it again. A tap
   * before start-up's later stage has run waits for it and the signature read, so that the request
   * carries the signature.
   */
  async requestOtp(mobile: string): Promise<void> {
    runInAction(() => {
      this.requesting = true;
    });
    try {
      await laterStartup.done();
      await this.readSignature();
    } catch (error) {
      logDebug(`later start-up: ${String(error)}`);
    }
    logDebug(`appSignature ${this.appSignature === '' ? 'none' : 'present'}`);
    const result = await requestOtp(mobile, this.appSignature, {
      retry: () => void this.requestOtp(mobile),
    });
    runInAction(() => {
      this.requesting = false;
    });
    if (result.kind === 'ok') this.openOtpScreen(mobile);
    else if (result.kind === 'refused') void showMessageSnackBar(result.message);
  }

  /** Pages opened meanwhile (the policy, say) are closed first; nothing opens once this screen is gone. */
  private openOtpScreen(mobile: string): void {
    const navigator = appNavigator();
    if (!navigator.contains(this.route)) return;
    while (navigator.top !== this.route) navigator.pop();
    void openOtpVerificationScreen(mobile);
  }
}
