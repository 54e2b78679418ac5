import { action, makeObservable, observable } from 'mobx';
import { AppPreferences } from '../core/AppPreferences';
import { logDebug } from '../core/logDebug';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { LocalNotificationService } from '../core/notifications/LocalNotificationService';
import { PushNotificationService } from '../core/notifications/PushNotificationService';
import { testSettings } from '../core/testSettings';
import { helpScreenRoute, landingScreenRoute } from '../home/routes';
import { Platform } from '../platform/Platform';
import { platforms } from '../platform/Platforms';
import { loginScreenRoute, onboardingScreenRoute } from './routes';

export const TAGLINE = 'Your Trusted Used Two-Wheeler Brand';
/** Colour sweep on Android: this long per character of the tagline. */
export const SWEEP_MS_PER_CHARACTER = 100;

/** The splash's waits in milliseconds; end-to-end tests shorten them all by one factor. */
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

const firstScreenRoutes: Record<FirstScreen, () => Route> = {
  HelpScreen: helpScreenRoute,
  LandingScreen: () => landingScreenRoute({ openOrdersTab: false }),
  OnboardingScreen: onboardingScreenRoute,
  LoginScreen: loginScreenRoute,
};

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
  }

  onOpen(): void {
    const messaging = platforms().pushMessaging;
    void LocalNotificationService.initialize().catch((error) =>
      logDebug(`local notifications: ${String(error)}`),
    );
    new PushNotificationService(messaging).setupListeners();
    this.timers.push(setTimeout(() => this.showLogo(), this.timings.logoMs));
    this.timers.push(setTimeout(() => this.showTagline(), this.timings.taglineMs));
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  showLogo(): void {
    this.logoShown = true;
  }

  showTagline(): void {
    if (this.taglineShown) return;
    this.taglineShown = true;
    const wait = this.timings.afterTaglineMs(this.isAndroid);
    this.timers.push(setTimeout(() => void this.routeToFirstScreen(), wait));
  }

  /** Reads the preferences and replaces the whole stack with the first screen, once. */
  async routeToFirstScreen(): Promise<void> {
    if (this.routed) return;
    this.routed = true;
    const userId = await AppPreferences.getUserId();
    const screen =
      userId !== ''
        ? chooseFirstScreen(userId, await AppPreferences.isHelpSkipped(), false)
        : chooseFirstScreen(userId, false, await AppPreferences.isOnBoardingSkipped());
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
