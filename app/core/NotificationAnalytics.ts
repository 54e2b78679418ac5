/*
 * Logs a click on a notification as an analytics event, with the stored user id.
 */
import { logDebug } from '../base/logDebug';
import type { Analytics } from '../platform/Analytics';
import { AppPreferences } from './AppPreferences';

/** The notification-click event. */
export class NotificationAnalytics {
  constructor(readonly analytics: Analytics) {}

  async logNotificationClick(): Promise<void> {
    const userId = await AppPreferences.getUserId();
    // Not awaited, so the caller does not wait for the sending; a failure ends in the debug log.
    this.analytics
      .logEvent('notification_click_event', { user_id: userId, type: 'notification' })
      .catch((error: unknown) => logDebug(`notification_click_event not sent: ${String(error)}`));
    logDebug('notification_click_event');
  }
}
