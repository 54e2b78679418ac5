import { lazyView } from '../core/navigation/ScreenViews';
import { onboardingScreens } from './routes';

/** Gives the password screen its view, loaded when first opened. */
export function provideLaterOnboardingScreens(): void {
  onboardingScreens.provide({
    OtpVerificationScreen: lazyView(() =>
      import('./OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
    ),
  });
}
