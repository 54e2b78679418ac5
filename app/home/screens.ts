import { lazyView } from '../core/navigation/ScreenViews';
import { homeScreens } from './routes';

/**
 * Gives the home routes that a first screen can be their views, each loaded when first opened; the
 * views that only the shell opens follow with start-up's later stage (`provideLaterHomeScreens`).
 */
export function provideHomeScreens(): void {
  homeScreens.provide({
    HelpScreen: lazyView(() => import('./HelpScreen').then((m) => m.HelpScreen)),
    LandingScreen: lazyView(() => import('./LandingScreen').then((m) => m.LandingScreen)),
  });
}
