import type { ComponentType } from 'react';
import { createElement } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';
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

export const serviceScreens = new ScreenViews<{
  ServiceSuspendedPage: ComponentType;
  ServiceCouponActivationPage: ComponentType;
  ServiceOrderDetailsPage: ComponentType<ServiceOrderDetailsPageProps>;
  ServiceInspectionSheet: ComponentType<ServiceInspectionSheetProps>;
  ServiceSchedulePage: ComponentType<ServiceSchedulePageProps>;
}>('service');

/** The notice that servicing is suspended, with the shared-axis transition. */
export function openServiceSuspendedPage(): Promise<unknown> {
  return appNavigator().push(serviceScreens.page('ServiceSuspendedPage', {}, { transition: 'sharedAxis' }));
}

/** The service coupon offer, as a bottom sheet over what is shown. */
export function openServiceCouponOffer(): Promise<unknown> {
  const sheet = serviceScreens.view('ServiceCouponActivationPage');
  return appNavigator().push(
    Route.sheet(() => createElement(sheet), { screen: { name: 'ServiceCouponActivationPage', props: {} } }),
  );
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
