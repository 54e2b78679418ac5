import { lazyView } from '../core/navigation/ScreenViews';
import { serviceScreens } from './routes';

/** Gives the service routes their views, each loaded when first opened. */
export function provideServiceScreens(): void {
  serviceScreens.provide({
    ServiceSuspendedPage: lazyView(() =>
      import('./ServiceSuspendedPage').then((m) => m.ServiceSuspendedPage),
    ),
    ServiceCouponActivationPage: lazyView(() =>
      import('./ServiceCouponActivationPage').then((m) => m.ServiceCouponActivationPage),
    ),
  });
}
