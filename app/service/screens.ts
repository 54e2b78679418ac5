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
    ServiceOrderDetailsPage: lazyView(() =>
      import('./ServiceOrderDetailsPage').then((m) => m.ServiceOrderDetailsPage),
    ),
    ServiceInspectionSheet: lazyView(() =>
      import('./ServiceInspectionSheet').then((m) => m.ServiceInspectionSheet),
    ),
    ServiceSchedulePage: lazyView(() => import('./ServiceSchedulePage').then((m) => m.ServiceSchedulePage)),
  });
}
