/*
 * Binds the screen names declared by `serviceScreens` to components behind dynamic imports. The
 * routes module knows the screens by name and props type alone, so code that opens a page can
 * import it without pulling in the page's module.
 */
import { lazyView } from '../core/navigation/ScreenViews';
import { serviceScreens } from './routes';

/** Gives the service routes their views, each loaded when first opened. */
export function provideServiceScreens(): void {
  // The keys are the twelve names in the type argument of `serviceScreens`, so a screen added
  // there needs its entry here. Each `then` picks a named export out of the loaded module, which
  // means that renaming a component or moving its file has to be followed in this table.
  serviceScreens.provide({
    ServiceSuspendedPage: lazyView(() =>
      import('./ServiceSuspendedPage').then((m) => m.ServiceSuspendedPage),
    ),
    ServiceCouponActivationPage: lazyView(() =>
      import('./coupons/ServiceCouponActivationPage').then((m) => m.ServiceCouponActivationPage),
    ),
    ServiceCouponGenerationPage: lazyView(() =>
      import('./coupons/ServiceCouponGenerationPage').then((m) => m.ServiceCouponGenerationPage),
    ),
    ReceiptSourceSheet: lazyView(() =>
      import('./coupons/ReceiptSourceSheet').then((m) => m.ReceiptSourceSheet),
    ),
    ReceiptPreviewPage: lazyView(() =>
      import('./coupons/ReceiptPreviewPage').then((m) => m.ReceiptPreviewPage),
    ),
    ReceiptDeleteDialog: lazyView(() =>
      import('./coupons/ReceiptDeleteDialog').then((m) => m.ReceiptDeleteDialog),
    ),
    CouponUnlockedDialog: lazyView(() =>
      import('./coupons/CouponUnlockedDialog').then((m) => m.CouponUnlockedDialog),
    ),
    ServiceInspectionSheet: lazyView(() =>
      import('./inspection/ServiceInspectionSheet').then((m) => m.ServiceInspectionSheet),
    ),
    ServiceOrderDetailsPage: lazyView(() =>
      import('./ServiceOrderDetailsPage').then((m) => m.ServiceOrderDetailsPage),
    ),
    ServiceSchedulePage: lazyView(() => import('./ServiceSchedulePage').then((m) => m.ServiceSchedulePage)),
    ServiceCouponTicket: lazyView(() => import('./ServiceCouponTicket').then((m) => m.ServiceCouponTicket)),
    ServiceCouponDetailsPage: lazyView(() =>
      import('./ServiceCouponDetailsPage').then((m) => m.ServiceCouponDetailsPage),
    ),
  });
}
