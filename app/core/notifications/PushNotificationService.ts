import { logDebug } from '../../base/logDebug';
import { platforms } from '../../platform/Platforms';
import type { PushMessaging } from '../../platform/PushMessaging';
import { LocalNotificationService } from './LocalNotificationService';
import { openIfRouted } from './notificationRoute';

/** The app's push-message listeners and the device's push token. */
export class PushNotificationService {
  constructor(private readonly messaging: PushMessaging = platforms().pushMessaging) {}

  /** The message that started the app, foreground messages and opened notifications. */
  setupListeners(): void {
    void this.messaging.getInitialMessage().then(
      (message) => {
        if (message) return openIfRouted(message.data);
      },
      (error) => logDebug(`initial message: ${String(error)}`),
    );
    this.messaging.onMessage((message) => LocalNotificationService.show(message));
    this.messaging.onMessageOpenedApp((message) => {
      logDebug('app minimized notification');
      return openIfRouted(message.data);
    });
  }

  /** The push token, or the empty text when there is none. The token itself is never logged. */
  static async getToken(): Promise<string> {
    const messaging = platforms().pushMessaging;
    try {
      void messaging.requestPermission().catch(() => false);
      const token = (await messaging.getToken()) ?? '';
      logDebug(token === '' ? 'token: none' : 'token: received');
      return token;
    } catch (error) {
      logDebug(`token: ${String(error)}`);
      return '';
    }
  }
}
