import type { RemoteMessage } from '../platform/PushMessaging';
import { logDebug } from './logDebug';
import { NavigatorKeyHolder } from './NavigatorKeyHolder';
import { NotificationAnalytics } from './NotificationAnalytics';
import { notifiedLeadId, openNotifiedOrder } from './notificationRoute';
import { objectRegistry } from './ObjectRegistry';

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
