import { action, makeObservable, observable } from 'mobx';
import { logDebug } from '../base/logDebug';
import { Platform } from '../base/Platform';
import { AppPreferences } from '../core/AppPreferences';
import { laterStartup } from '../core/laterStartup';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { LocalNotificationService } from '../core/notifications/LocalNotificationService';
import { PushNotificationService } from '../core/notifications/PushNotificationService';
import { preloadViews } from '../core/preloadableView';
import { testSettings } from '../core/testSettings';
import { helpScreenRoute, homeScreens, landingScreenRoute } from '../home/routes';
import { platforms } from '../platform/Platforms';
import { loginScreenRoute, onboardingScreenRoute, onboardingScreens } from './routes';

export const TAGLINE = 'Your Trusted Used Two-Wheeler Brand';
/** Colour sweep on Android: this long per character of the tagline. */
export const SWEEP_MS_PER_CHARACTER = 100;
/** Milliseconds since the app's start: the page's time origin, where index.html's first frame began. */
const sinceStart = () => performance.now();

/**
 * The splash's times in milliseconds, the logo's and the tagline's counted from the app's start;
 * end-to-end tests shorten them all by one factor. index.html's first frame keeps the same times.
 */
export function splashTimings() {
  const scale = testSettings().splashTimeScale;
  return {
    logoMs: 1000 * scale,
    taglineMs: 3000 * scale,
    sweepMs: TAGLINE.length * SWEEP_MS_PER_CHARACTER * scale,
    /** After the tagline: the sweep and a second on Android, 3 s elsewhere. */
    afterTaglineMs: (isAndroid: boolean) =>
      (isAndroid ? TAGLINE.length * SWEEP_MS_PER_CHARACTER + 1000 : 3000) * scale,
  };
}

/** The first screen a signed-in or signed-out customer sees after the splash. */
export type FirstScreen = 'HelpScreen' | 'LandingScreen' | 'OnboardingScreen' | 'LoginScreen';

/** The route table: signed in → chooser or shell; signed out → onboarding or login. */
export function chooseFirstScreen(
  userId: string,
  helpSkipped: boolean,
  onBoardingSkipped: boolean,
): FirstScreen {
  if (userId !== '') return helpSkipped ? 'LandingScreen' : 'HelpScreen';
  return onBoardingSkipped ? 'LoginScreen' : 'OnboardingScreen';
}

/** The first screen's code, fetched beside the theme's so that it is ready when the splash routes. */
const firstScreenPreloads: Record<FirstScreen, () => Promise<void>> = {
  HelpScreen: () => homeScreens.preload('HelpScreen'),
  LandingScreen: () => homeScreens.preload('LandingScreen'),
  OnboardingScreen: () => onboardingScreens.preload('OnboardingScreen'),
  LoginScreen: () => onboardingScreens.preload('LoginScreen'),
};

const firstScreenRoutes: Record<FirstScreen, () => Route> = {
  HelpScreen: helpScreenRoute,
  LandingScreen: () => landingScreenRoute({ openOrdersTab: false }),
  OnboardingScreen: onboardingScreenRoute,
  LoginScreen: loginScreenRoute,
};

/**
 * The splash's steps run on the app's clock, which index.html's first frame started: a splash that
 * opens late begins in the state the clock has reached and keeps its times.
 */
export class SplashScreenState {
  logoShown = false;
  taglineShown = false;
  readonly isAndroid = Platform.isAndroid;
  readonly timings = splashTimings();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private routed = false;

  /** `route`: the splash's own route, replaced by the first screen. */
  constructor(private readonly route?: Route) {
    makeObservable(this, {
      logoShown: observable,
      taglineShown: observable,
      showLogo: action,
      showTagline: action,
    });
    const now = sinceStart();
    if (now >= this.timings.logoMs) this.showLogo();
    if (now >= this.timings.taglineMs) this.revealTagline();
  }

  onOpen(): void {
    const messaging = platforms().pushMessaging;
    void LocalNotificationService.initialize().catch((error) =>
      logDebug(`local notifications: ${String(error)}`),
    );
    new PushNotificationService(messaging).setupListeners();
    // Every first screen but the login screen waits for start-up's later stage: it begins at once.
    void this.firstScreen().then(
      (screen) => {
        if (screen !== 'LoginScreen') void laterStartup.done();
      },
      () => void laterStartup.done(),
    );
    if (!this.logoShown) this.at(this.timings.logoMs, () => this.showLogo());
    if (this.taglineShown) this.scheduleRoute();
    else this.at(this.timings.taglineMs, () => this.showTagline());
    // The views of later screens (the theme, the loader, the error page) load once the logo is on
    // screen, so that they never hold it up and an error page can show without a connection.
    this.at(this.timings.logoMs, () =>
      requestAnimationFrame(() => {
        this.timers.push(
          setTimeout(() => {
            void preloadViews().catch((e) => logDebug(`views: ${e}`));
            void this.firstScreen().then((screen) => firstScreenPreloads[screen]());
          }),
        );
      }),
    );
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  showLogo(): void {
    this.logoShown = true;
  }

  showTagline(): void {
    if (this.taglineShown) return;
    this.revealTagline();
    this.scheduleRoute();
  }

  private revealTagline(): void {
    this.taglineShown = true;
  }

  /** The first screen follows the tagline: after the sweep and a pause on Android, else after 3 s. */
  private scheduleRoute(): void {
    const due = this.timings.taglineMs + this.timings.afterTaglineMs(this.isAndroid);
    this.at(due, () => void this.routeToFirstScreen());
  }

  /** Runs `step` when the app's clock reaches `ms` (at once when it has). */
  private at(ms: number, step: () => void): void {
    this.timers.push(setTimeout(step, Math.max(0, ms - sinceStart())));
  }

  /** The first screen, as the stored preferences choose it. */
  private async firstScreen(): Promise<FirstScreen> {
    const userId = await AppPreferences.getUserId();
    return userId !== ''
      ? chooseFirstScreen(userId, await AppPreferences.isHelpSkipped(), false)
      : chooseFirstScreen(userId, false, await AppPreferences.isOnBoardingSkipped());
  }

  /** Reads the preferences and replaces the whole stack with the first screen, once. */
  async routeToFirstScreen(): Promise<void> {
    if (this.routed) return;
    this.routed = true;
    const screen = await this.firstScreen();
    const first = firstScreenRoutes[screen]();
    const navigator = appNavigator();
    // A notification's page opened over the splash stays on top of the first screen.
    if (this.route && navigator.contains(this.route) && navigator.top !== this.route) {
      void navigator.replaceRoute(this.route, first);
    } else {
      void navigator.replaceAll(first);
    }
  }
}
