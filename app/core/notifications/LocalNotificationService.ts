import { logDebug } from '../../base/logDebug';
import type { LocalNotifications, NotificationChannel } from '../../platform/LocalNotifications';
import { platforms } from '../../platform/Platforms';
import type { RemoteMessage } from '../../platform/PushMessaging';
import { NotificationAnalytics } from '../NotificationAnalytics';
import { objectRegistry } from '../ObjectRegistry';
import { openIfRouted } from './notificationRoute';

/** The app's one notification channel. */
export const TARVO_CHANNEL: NotificationChannel = {
  id: 'tarvo',
  name: 'tarvo channel',
  description: 'this is tarvo main channel',
  importance: 5,
  color: '#DA2128',
};

let lastNotificationId = 0;

/**
 * The clock's whole seconds, or one more than the last id when that second is used already, so
 * that a second notification in the same second does not replace the first.
 */
export function nextNotificationId(nowMs: number = Date.now()): number {
  const seconds = Math.floor(nowMs / 1000);
  lastNotificationId = seconds > lastNotificationId ? seconds : lastNotificationId + 1;
  return lastNotificationId;
}

/** Shows push messages that arrive in the foreground, and routes taps on them. */
export class LocalNotificationService {
  private static facility: LocalNotifications | undefined;

  private static get notifications(): LocalNotifications {
    LocalNotificationService.facility ??= platforms().localNotifications;
    return LocalNotificationService.facility;
  }

  /** Forgets the facility instance (tests). */
  static resetForTests(): void {
    LocalNotificationService.facility = undefined;
    lastNotificationId = 0;
  }

  static async initialize(): Promise<void> {
    await LocalNotificationService.notifications.initialize((payload) =>
      LocalNotificationService.onTap(payload),
    );
  }

  /** Shows one push message on the "tarvo" channel; a data-only message is not shown. */
  static async show(message: RemoteMessage): Promise<void> {
    const { title = '', body = '' } = message.notification ?? {};
    if (title === '' && body === '') return;
    try {
      await LocalNotificationService.notifications.show({
        id: nextNotificationId(),
        title,
        body,
        payload: JSON.stringify(message.data ?? {}),
        channel: TARVO_CHANNEL,
      });
      logDebug(`app open notification: ${JSON.stringify(message.data ?? {})}`);
    } catch (error) {
      logDebug(`notification not shown: ${String(error)}`);
    }
  }

  /** A tap on a shown notification: logged always; routed when it names a lead, even if the log failed. */
  static async onTap(payload: string | undefined): Promise<void> {
    try {
      await objectRegistry.get(NotificationAnalytics).logNotificationClick();
    } catch (error) {
      logDebug(`notification click not logged: ${String(error)}`);
    }
    if (payload === undefined || payload === '' || payload === '{}') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      logDebug('notification payload is not JSON');
      return;
    }
    await openIfRouted(data);
  }
}
