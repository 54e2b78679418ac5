import { logDebug } from '../base/logDebug';
import { NavigatorKeyHolder } from '../core/NavigatorKeyHolder';
import { NotificationAnalytics } from '../core/NotificationAnalytics';
import { notifiedLeadId, openNotifiedOrder } from '../core/notifications/notificationRoute';
import { objectRegistry } from '../core/ObjectRegistry';
import type { BackgroundContext, RemoteMessage } from '../platform/PushMessaging';

/**
 * Handles a push message that arrived while the app was not in the foreground: logs the click of
 * a message routed to an order, and opens that order where the handler runs beside the screens. A
 * detached run (the phone's background context) has no screens to open it in.
 */
export async function handleBackgroundMessage(
  message: RemoteMessage,
  context: BackgroundContext = { detached: false },
): Promise<void> {
  logDebug(`background notification: ${JSON.stringify(message.data)}`);
  const leadId = notifiedLeadId(message.data);
  if (leadId === null) return;
  await objectRegistry.get(NotificationAnalytics).logNotificationClick();
  if (context.detached || !objectRegistry.isRegistered(NavigatorKeyHolder)) return;
  await openNotifiedOrder(leadId);
}
