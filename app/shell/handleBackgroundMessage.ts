import { logDebug } from '../core/logDebug';
import { NavigatorKeyHolder } from '../core/NavigatorKeyHolder';
import { NotificationAnalytics } from '../core/NotificationAnalytics';
import { notifiedLeadId, openNotifiedOrder } from '../core/notifications/notificationRoute';
import { objectRegistry } from '../core/ObjectRegistry';
import type { RemoteMessage } from '../platform/PushMessaging';

/** Handles a push message that arrived while the app was not in the foreground. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  logDebug(`background notification: ${JSON.stringify(message.data)}`);
  const leadId = notifiedLeadId(message.data);
  if (leadId === null) return;
  await objectRegistry.get(NotificationAnalytics).logNotificationClick();
  // Only where a navigator is attached (not in a headless background context).
  if (!objectRegistry.isRegistered(NavigatorKeyHolder)) return;
  openNotifiedOrder(leadId);
}
