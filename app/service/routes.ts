import type { ComponentType } from 'react';
import { createElement } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';

export const serviceScreens = new ScreenViews<{
  ServiceSuspendedPage: ComponentType;
  ServiceCouponActivationPage: ComponentType;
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
