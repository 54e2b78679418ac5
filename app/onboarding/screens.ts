import { lazyView } from '../core/navigation/ScreenViews';
import { onboardingScreens } from './routes';

/** Gives the onboarding routes their views, each loaded when first opened. */
export function provideOnboardingScreens(): void {
  onboardingScreens.provide({
    OnboardingScreen: lazyView(() => import('./OnboardingScreen').then((m) => m.OnboardingScreen)),
    // The login screen needs nothing of start-up's later stage: it shows without waiting for it.
    LoginScreen: lazyView(() => import('./LoginScreen').then((m) => m.LoginScreen), {
      beforeLaterStage: true,
    }),
    OtpVerificationScreen: lazyView(() =>
      import('./OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
    ),
  });
}
