import { lazy } from 'react';

/**
 * Every screen but the splash, loaded when first opened so that the first screen stays small.
 * Open one as `Route.page(() => <LazyScreens.LoginScreen />)`.
 */
export const LazyScreens = {
  OnboardingScreen: lazy(() =>
    import('./onboarding/OnboardingScreen').then((m) => ({ default: m.OnboardingScreen })),
  ),
  LoginScreen: lazy(() => import('./onboarding/LoginScreen').then((m) => ({ default: m.LoginScreen }))),
  HelpScreen: lazy(() => import('./home/HelpScreen').then((m) => ({ default: m.HelpScreen }))),
  LandingScreen: lazy(() => import('./home/LandingScreen').then((m) => ({ default: m.LandingScreen }))),
  OrderDetailsPage: lazy(() =>
    import('./orders/OrderDetailsPage').then((m) => ({ default: m.OrderDetailsPage })),
  ),
  OtpVerificationScreen: lazy(() =>
    import('./onboarding/OtpVerificationScreen').then((m) => ({ default: m.OtpVerificationScreen })),
  ),
  DiyPendingLeadPage: lazy(() =>
    import('./sell/DiyPendingLeadPage').then((m) => ({ default: m.DiyPendingLeadPage })),
  ),
  OrderDocumentViewer: lazy(() =>
    import('./orders/OrderDocumentViewer').then((m) => ({ default: m.OrderDocumentViewer })),
  ),
  WebPage: lazy(() => import('./web/WebPage').then((m) => ({ default: m.WebPage }))),
  LoanWebPage: lazy(() => import('./web/LoanWebPage').then((m) => ({ default: m.LoanWebPage }))),
  HomeDashboardPage: lazy(() =>
    import('./home/HomeDashboardPage').then((m) => ({ default: m.HomeDashboardPage })),
  ),
  NotificationsPage: lazy(() =>
    import('./home/NotificationsPage').then((m) => ({ default: m.NotificationsPage })),
  ),
  MyOrdersPage: lazy(() => import('./orders/MyOrdersPage').then((m) => ({ default: m.MyOrdersPage }))),
  PlacePickingPage: lazy(() =>
    import('./location/PlacePickingPage').then((m) => ({ default: m.PlacePickingPage })),
  ),
  ServiceSuspendedPage: lazy(() =>
    import('./service/ServiceSuspendedPage').then((m) => ({ default: m.ServiceSuspendedPage })),
  ),
};
