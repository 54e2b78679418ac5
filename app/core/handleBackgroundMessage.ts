import { createElement } from 'react';
import { LazyScreens } from '../lazyScreens';
import type { RemoteMessage } from '../platform/PushMessaging';
import { logDebug } from './logDebug';
import { NavigatorKeyHolder } from './NavigatorKeyHolder';
import { NotificationAnalytics } from './NotificationAnalytics';
import { Route } from './navigation/Route';
import { objectRegistry } from './ObjectRegistry';

/** Handles a push message that arrived while the app was not in the foreground. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  logDebug(`background notification: ${JSON.stringify(message.data)}`);
  const route = message.data?.route;
  const leadId = message.data?.lead_id;
  if (typeof route !== 'string' || typeof leadId !== 'string') return;
  if (route !== 'order_details_page' || leadId === '') return;
  await objectRegistry.get(NotificationAnalytics).logNotificationClick();
  // Only where a navigator is attached (not in a headless background context).
  if (!objectRegistry.isRegistered(NavigatorKeyHolder)) return;
  void objectRegistry.get(NavigatorKeyHolder).navigator.push(
    Route.page(
      () =>
        createElement(LazyScreens.OrderDetailsPage, {
          leadId,
          hideFinishAction: true,
          allowSystemBack: false,
        }),
      { onBack: () => false },
    ),
  );
}
