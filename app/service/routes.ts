import type { ComponentType } from 'react';
import { createElement } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';
import type { ServiceCoupon } from './models/ServiceCoupon';
import type { ServiceLeadDetail } from './models/ServiceLeadDetail';

export interface ServiceOrderDetailsPageProps {
  /** The order's lead id in decimal. */
  leadId: string;
}

export interface ServiceInspectionSheetProps {
  leadId: number;
  /** May be empty. */
  inspectedDate: string;
}

export interface ServiceSchedulePageProps {
  order: ServiceLeadDetail;
  /** True: pick address, day and time; false: also the registration and the vehicle. */
  isSchedule: boolean;
}

/** Where a purchase receipt comes from. */
export type ReceiptSource = 'camera' | 'gallery';

export interface ReceiptSourceSheetProps {
  onChoose: (source: ReceiptSource) => void;
}

export interface ReceiptPreviewPageProps {
  receiptName: string;
  /** The receipt's path in the temporary files. */
  receiptPath: string;
}

/** How the coupon offer sheet was closed: a button's choice, or nothing (dismissed). */
export type CouponOfferChoice = 'redeemLater' | 'redeemNow';

export interface ServiceCouponTicketProps {
  /** The coupon's place in the order's list, from 0. */
  index: number;
  coupon: ServiceCoupon;
}

export const serviceScreens = new ScreenViews<{
  ServiceSuspendedPage: ComponentType;
  ServiceCouponActivationPage: ComponentType;
  ServiceOrderDetailsPage: ComponentType<ServiceOrderDetailsPageProps>;
  ServiceInspectionSheet: ComponentType<ServiceInspectionSheetProps>;
  ServiceSchedulePage: ComponentType<ServiceSchedulePageProps>;
  ServiceCouponGenerationPage: ComponentType;
  ReceiptSourceSheet: ComponentType<ReceiptSourceSheetProps>;
  ReceiptPreviewPage: ComponentType<ReceiptPreviewPageProps>;
  ReceiptDeleteDialog: ComponentType;
  CouponUnlockedDialog: ComponentType;
  ServiceCouponTicket: ComponentType<ServiceCouponTicketProps>;
  ServiceCouponDetailsPage: ComponentType<{ coupon: ServiceCoupon }>;
}>('service');

/** The notice that servicing is suspended, with the shared-axis transition. */
export function openServiceSuspendedPage(): Promise<unknown> {
  return appNavigator().push(serviceScreens.page('ServiceSuspendedPage', {}, { transition: 'sharedAxis' }));
}

/** A bottom sheet that may take the full height, on a transparent background. */
function fullHeightSheet<T>(screen: 'ServiceCouponActivationPage' | 'ServiceCouponGenerationPage'): Route<T> {
  const view = serviceScreens.view(screen);
  return Route.sheet<T>(() => createElement(view), { screen: { name: screen, props: {} } });
}

/**
 * The service coupon offer, as a bottom sheet over what is shown. Answers how it was closed:
 * REDEEM LATER, REDEEM NOW, or nothing when it was dismissed.
 */
export function openServiceCouponOffer(): Promise<CouponOfferChoice | undefined> {
  return appNavigator().push(fullHeightSheet<CouponOfferChoice>('ServiceCouponActivationPage'));
}

let generationSheet: Route | undefined;

/** The coupon generation form, as a bottom sheet; completes when it closes. */
export function openServiceCouponGenerationPage(): Promise<unknown> {
  const route = fullHeightSheet('ServiceCouponGenerationPage');
  generationSheet = route;
  void route.result.then(() => {
    if (generationSheet === route) generationSheet = undefined;
  });
  return appNavigator().push(route);
}

/** Closes the generation sheet opened last, wherever it stands; nothing when it is closed. */
export function closeServiceCouponGenerationPage(): void {
  if (generationSheet) appNavigator().removeRoute(generationSheet);
}

/**
 * The receipt's source sheet. `choice` answers the source tapped, or nothing once the sheet was
 * dismissed; the sheet stays open until `close`.
 */
export function openReceiptSourceSheet(): {
  choice: Promise<ReceiptSource | undefined>;
  close: () => void;
} {
  const view = serviceScreens.view('ReceiptSourceSheet');
  let choose: (source: ReceiptSource | undefined) => void = () => {};
  const choice = new Promise<ReceiptSource | undefined>((resolve) => {
    choose = resolve;
  });
  const props: ReceiptSourceSheetProps = { onChoose: (source) => choose(source) };
  const route = Route.sheet(() => createElement(view, props), {
    screen: { name: 'ReceiptSourceSheet', props },
  });
  void appNavigator().push(route);
  void route.result.then(() => choose(undefined));
  return { choice, close: () => appNavigator().removeRoute(route) };
}

/** The chosen receipt in full. */
export function openReceiptPreviewPage(props: ReceiptPreviewPageProps): Promise<unknown> {
  return appNavigator().push(serviceScreens.page('ReceiptPreviewPage', props, { transition: 'sharedAxis' }));
}

/** "Are you sure you want to delete?": answers true for DELETE. */
export async function openReceiptDeleteDialog(): Promise<boolean> {
  const view = serviceScreens.view('ReceiptDeleteDialog');
  const route = Route.dialog<boolean>(() => createElement(view), {
    screen: { name: 'ReceiptDeleteDialog', props: {} },
  });
  return (await appNavigator().push(route)) === true;
}

/** "Coupon Unlocked Successfully": a full page that closes itself; completes when it has closed. */
export async function openCouponUnlockedDialog(): Promise<void> {
  await appNavigator().push(serviceScreens.page('CouponUnlockedDialog', {}));
}

/** One service order's details, where a pending service is paid. */
export function openServiceOrderDetails(props: ServiceOrderDetailsPageProps): Promise<unknown> {
  return appNavigator().push(
    serviceScreens.page('ServiceOrderDetailsPage', props, { transition: 'sharedAxis' }),
  );
}

/** The inspection report of a service order. */
export function openServiceInspectionSheet(props: ServiceInspectionSheetProps): Promise<unknown> {
  return appNavigator().push(
    serviceScreens.page('ServiceInspectionSheet', props, { transition: 'sharedAxis' }),
  );
}

/** Completes a service order and takes its payment; answers true once the order has changed. */
export function openServiceSchedulePage(props: ServiceSchedulePageProps): Promise<unknown> {
  return appNavigator().push(serviceScreens.page('ServiceSchedulePage', props, { transition: 'sharedAxis' }));
}

/** One coupon's details (its code to copy, expiry and terms), as a bottom sheet over what is shown. */
export function openServiceCouponDetails(coupon: ServiceCoupon): Promise<unknown> {
  const sheet = serviceScreens.view('ServiceCouponDetailsPage');
  return appNavigator().push(
    Route.sheet(() => createElement(sheet, { coupon }), {
      screen: { name: 'ServiceCouponDetailsPage', props: { coupon } },
    }),
  );
}

/** The ticket of one coupon, for the pages that list an order's coupons. */
export function serviceCouponTicketView(): ComponentType<ServiceCouponTicketProps> {
  return serviceScreens.view('ServiceCouponTicket');
}
