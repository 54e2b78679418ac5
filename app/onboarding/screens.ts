import { lazyView } from '../core/navigation/ScreenViews';
import { onboardingScreens } from './routes';

/**
 * Gives the onboarding routes that a first screen can be their views, each loaded when first
 * opened; the password screen, which the login screen opens once start-up's later stage has run,
 * follows with that stage (`provideLaterOnboardingScreens`).
 */
export function provideOnboardingScreens(): void {
  onboardingScreens.provide({
    OnboardingScreen: lazyView(() => import('./OnboardingScreen').then((m) => m.OnboardingScreen)),
    // The login screen needs nothing of start-up's later stage: it shows without waiting for it.
    LoginScreen: lazyView(() => import('./LoginScreen').then((m) => m.LoginScreen), {
      beforeLaterStage: true,
    }),
  });
}
