/*
 * Shows notifications through the plugin and carries each payload on a round trip: it is stored in
 * the notification's extra field when scheduled and read back from there on a tap. Starting the
 * facility connects the tap handler; showing checks the permission first and, on Android, creates
 * the channel before the first notification that uses it.
 */
import { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { logDebug } from '../../base/logDebug';
import { Platform } from '../../base/Platform';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationTapHandler,
} from '../LocalNotifications';

/** The small icon in the Android project's resources. */
const SMALL_ICON = 'ic_stat_ic_notification';

/**
 * Capacitor's local-notifications plugin. iOS asks for permission when the facility starts; a
 * notification the customer has not allowed is not shown (and not an error).
 */
export class NativeLocalNotifications implements LocalNotifications {
  /**
   * Ids of the channels this instance has created, so that later notifications skip the plugin
   * call.
   */
  private readonly channels = new Set<string>();

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    // Registered before the permission request, so taps are handled even while the prompt is open
    // or after a refusal.
    await LocalNotificationsPlugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload: unknown = notification.extra?.payload;
      // The payload comes back untyped, so anything but a string reaches the handler as undefined.
      void onTap(typeof payload === 'string' ? payload : undefined);
    });
    if (Platform.isIOS) {
      const { display } = await LocalNotificationsPlugin.requestPermissions();
      if (display !== 'granted') logDebug(`local notifications: permission ${display}`);
    }
  }

  async show(n: LocalNotificationRequest): Promise<void> {
    const { display } = await LocalNotificationsPlugin.checkPermissions();
    if (display !== 'granted') {
      logDebug(`local notification not shown: permission ${display}`);
      return;
    }
    if (Platform.isAndroid && !this.channels.has(n.channel.id)) {
      await LocalNotificationsPlugin.createChannel({
        id: n.channel.id,
        name: n.channel.name,
        description: n.channel.description,
        importance: n.channel.importance,
        lightColor: n.channel.color,
      });
      // Added after createChannel resolves, so a failed creation is tried again with the next
      // notification.
      this.channels.add(n.channel.id);
    }
    await LocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: SMALL_ICON,
          iconColor: n.channel.color,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
