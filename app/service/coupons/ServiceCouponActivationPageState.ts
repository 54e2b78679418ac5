import { formatISO } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { logDebug } from '../../base/logDebug';
import { AppPreferences } from '../../core/AppPreferences';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Route } from '../../core/navigation/Route';
import { type CouponOfferChoice, openServiceCouponGenerationPage } from '../routes';
import type { ServiceCouponController } from '../stores/ServiceCouponController';

/** An offer without an expiry lasts this long from the sheet's opening. */
export const DEFAULT_OFFER_MS = 24 * 60 * 60 * 1000;
/** The terms scroll into view this long after they are opened, over `TERMS_SCROLL_MS`. */
export const TERMS_SCROLL_DELAY_MS = 100;
export const TERMS_SCROLL_MS = 50;

/** The countdown's four figures, each padded to at least two digits. */
export interface CountdownFigures {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The figures of a remaining time in whole seconds. */
export function countdownFigures(totalSeconds: number): CountdownFigures {
  const minutes = Math.trunc(totalSeconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  return {
    days: pad(days),
    hours: pad(hours - days * 24),
    minutes: pad(minutes - hours * 60),
    seconds: pad(totalSeconds - minutes * 60),
  };
}

/**
 * The coupon offer sheet: the countdown to the offer's expiry and the two choices. Any way of
 * closing the sheet but REDEEM NOW marks the offer as shown for this run of the app.
 */
export class ServiceCouponActivationPageState {
  /** Whole seconds until the offer expires, never below 0. */
  remainingSeconds = 0;
  private expiry = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollElement: HTMLElement | null = null;

  constructor(
    readonly coupons: ServiceCouponController,
    private readonly route: Route,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<
      ServiceCouponActivationPageState,
      'route' | 'now' | 'expiry' | 'timer' | 'scrollTimer' | 'scrollElement'
    >(
      this,
      {
        coupons: false,
        route: false,
        now: false,
        expiry: false,
        timer: false,
        scrollTimer: false,
        scrollElement: false,
      },
      { autoBind: true },
    );
    void route.result.then((choice) => {
      if ((choice as CouponOfferChoice | undefined) === undefined) void AppPreferences.setCoupon(false);
    });
  }

  get figures(): CountdownFigures {
    return countdownFigures(this.remainingSeconds);
  }

  onOpen(): void {
    const now = this.now();
    this.expiry = this.coupons.availability.serviceCouponExpiryDate?.getTime() ?? now + DEFAULT_OFFER_MS;
    logDebug(formatISO(this.expiry));
    this.remainingSeconds = this.secondsLeft(now);
    clearInterval(this.timer);
    if (this.remainingSeconds > 0) this.timer = setInterval(this.tick, 1000);
  }

  dispose(): void {
    clearInterval(this.timer);
    clearTimeout(this.scrollTimer);
    this.timer = undefined;
  }

  /** One second on: the time left is read from the clock again, so the countdown never drifts. */
  tick(): void {
    this.remainingSeconds = this.secondsLeft(this.now());
    if (this.remainingSeconds === 0) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private secondsLeft(now: number): number {
    return Math.max(0, Math.floor((this.expiry - now) / 1000));
  }

  /** The view hands over the sheet's scrolling part (null when it goes). */
  attachScroll(element: HTMLElement | null): void {
    this.scrollElement = element;
  }

  /** The terms' header: opens or closes them and, a moment later, scrolls the sheet to its end. */
  toggleTerms(): void {
    this.coupons.toggleTerms();
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scrollToEnd(), TERMS_SCROLL_DELAY_MS);
  }

  private scrollToEnd(): void {
    const element = this.scrollElement;
    if (!element) return;
    const from = element.scrollTop;
    const to = element.scrollHeight - element.clientHeight;
    const start = performance.now();
    const step = (time: number) => {
      const t = Math.min(1, (time - start) / TERMS_SCROLL_MS);
      element.scrollTop = from + (to - from) * t;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /** REDEEM LATER: the offer is not shown again in this run of the app. */
  async redeemLater(): Promise<void> {
    await AppPreferences.setCoupon(false);
    appNavigator().removeRoute(this.route, 'redeemLater' satisfies CouponOfferChoice);
  }

  /** REDEEM NOW: the generation form takes the sheet's place. */
  redeemNow(): void {
    appNavigator().removeRoute(this.route, 'redeemNow' satisfies CouponOfferChoice);
    void openServiceCouponGenerationPage();
  }
}
