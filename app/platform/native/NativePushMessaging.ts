import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { logDebug } from '../../base/logDebug';
import type {
  BackgroundMessageHandler,
  MessageHandler,
  PushMessaging,
  RemoteMessage,
} from '../PushMessaging';

/** How many handed-over messages are remembered, so that each reaches the background handler once. */
const REMEMBERED = 50;

function toRemoteMessage(n: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  if (n.data !== null && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { messageId: n.id, data, notification: { title: n.title, body: n.body } };
}

function identity(message: RemoteMessage): string {
  return message.messageId ?? JSON.stringify(message.data);
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin. A message received while the app is not
 * in the foreground (the plugin hands over data messages then) goes to the background handler; a
 * message whose notification the system showed reaches it at the latest when it is tapped; each
 * message once. The handler runs detached from the screens: the tap routes the message itself.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly foregroundHandlers: MessageHandler[] = [];
  private readonly openedHandlers: MessageHandler[] = [];
  private backgroundHandler: BackgroundMessageHandler | undefined;
  /** Messages that arrived before there was a handler for them. */
  private readonly waitingForeground: RemoteMessage[] = [];
  private readonly waitingBackground: RemoteMessage[] = [];
  private pendingOpen: RemoteMessage | null = null;
  private readonly handedOver: string[] = [];

  constructor(
    private readonly isForeground: () => Promise<boolean> = async () => (await App.getState()).isActive,
  ) {
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      void this.received(toRemoteMessage(notification));
    }).catch((error: unknown) => logDebug(`push messages not received: ${String(error)}`));
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      this.tapped(toRemoteMessage(notification));
    }).catch((error: unknown) => logDebug(`push taps not received: ${String(error)}`));
  }

  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    return (await FirebaseMessaging.getToken()).token || null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.pendingOpen;
    this.pendingOpen = null;
    return message;
  }

  onMessage(handler: MessageHandler): void {
    this.foregroundHandlers.push(handler);
    for (const message of this.waitingForeground.splice(0)) void handler(message);
  }

  onMessageOpenedApp(handler: MessageHandler): void {
    this.openedHandlers.push(handler);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    for (const message of this.waitingBackground.splice(0)) void this.runBackgroundHandler(message);
  }

  private async received(message: RemoteMessage): Promise<void> {
    let foreground = true;
    try {
      foreground = await this.isForeground();
    } catch {
      // Without the app's state, a message is taken as a foreground one and shown.
    }
    if (!foreground) {
      await this.handOver(message);
      return;
    }
    if (this.foregroundHandlers.length === 0) this.waitingForeground.push(message);
    for (const handler of this.foregroundHandlers) void handler(message);
  }

  private tapped(message: RemoteMessage): void {
    void this.handOver(message);
    // A tap before the listeners exist is the one that started the app.
    if (this.openedHandlers.length === 0) this.pendingOpen = message;
    for (const handler of this.openedHandlers) void handler(message);
  }

  /** Gives a message to the background handler, unless it had it already. */
  private async handOver(message: RemoteMessage): Promise<void> {
    const key = identity(message);
    if (this.handedOver.includes(key)) return;
    this.handedOver.push(key);
    if (this.handedOver.length > REMEMBERED) this.handedOver.shift();
    if (!this.backgroundHandler) {
      this.waitingBackground.push(message);
      return;
    }
    await this.runBackgroundHandler(message);
  }

  private async runBackgroundHandler(message: RemoteMessage): Promise<void> {
    try {
      await this.backgroundHandler?.(message, { detached: true });
    } catch (error) {
      logDebug(`background message not handled: ${String(error)}`);
    }
  }
}
