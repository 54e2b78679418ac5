import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';

export const serviceScreens = new ScreenViews<{
  ServiceSuspendedPage: ComponentType;
}>('service');

/** The notice that servicing is suspended, with the shared-axis transition. */
export function openServiceSuspendedPage(): Promise<unknown> {
  return appNavigator().push(serviceScreens.page('ServiceSuspendedPage', {}, { transition: 'sharedAxis' }));
}
