import { registerPlugin } from '@capacitor/core';

/** A push message as the app reads it: its data map and, when shown by the system, its texts. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** Push messaging: the device token, foreground messages, taps and the background handler. */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessage(handler: MessageHandler): void;
  onMessageOpenedApp(handler: MessageHandler): void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

/**
 * The browser has no push service for this app: it keeps the handlers so that a message can be
 * delivered by hand (development tools and tests).
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly foregroundHandlers: MessageHandler[] = [];
  readonly openedHandlers: MessageHandler[] = [];
  backgroundHandler: MessageHandler | undefined;
  initialMessage: RemoteMessage | null = null;
  token: string | null = null;

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(handler: MessageHandler): void {
    this.foregroundHandlers.push(handler);
  }

  onMessageOpenedApp(handler: MessageHandler): void {
    this.openedHandlers.push(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message as if it arrived in the foreground. */
  async deliver(message: RemoteMessage): Promise<void> {
    for (const h of this.foregroundHandlers) await h(message);
  }

  /** Delivers a message as if its notification was tapped while the app was in the background. */
  async open(message: RemoteMessage): Promise<void> {
    for (const h of this.openedHandlers) await h(message);
  }
}

interface NativeNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

interface NativeMessagingPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  getToken(): Promise<{ token: string }>;
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    listener: (event: { notification: NativeNotification }) => void,
  ): Promise<unknown>;
  getDeliveredNotifications?(): Promise<{ notifications: NativeNotification[] }>;
}

function toRemoteMessage(n: NativeNotification): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(n.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { messageId: n.id, data, notification: { title: n.title, body: n.body } };
}

/** Firebase Cloud Messaging through its Capacitor plugin. */
export class NativePushMessaging implements PushMessaging {
  private readonly plugin = registerPlugin<NativeMessagingPlugin>('FirebaseMessaging');
  private pendingOpen: RemoteMessage | null = null;
  private readonly openedHandlers: MessageHandler[] = [];

  constructor() {
    void this.plugin.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toRemoteMessage(notification);
      if (this.openedHandlers.length === 0) this.pendingOpen = message;
      for (const h of this.openedHandlers) void h(message);
    });
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    return (await this.plugin.getToken()).token || null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.pendingOpen;
    this.pendingOpen = null;
    return message;
  }

  onMessage(handler: MessageHandler): void {
    void this.plugin.addListener('notificationReceived', ({ notification }) => {
      void handler(toRemoteMessage(notification));
    });
  }

  onMessageOpenedApp(handler: MessageHandler): void {
    this.openedHandlers.push(handler);
  }

  backgroundHandler: MessageHandler | undefined;

  /** Natively the system shows background messages itself; the handler is kept for the plugin's headless runs. */
  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
  }
}
