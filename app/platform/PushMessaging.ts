/** A push message as the app reads it: its data map and, when shown by the system, its texts. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/**
 * Where the background handler runs. `detached`: apart from the screens, as in a background
 * context; the tap that brings the app forward routes the message itself.
 */
export interface BackgroundContext {
  detached: boolean;
}

export type BackgroundMessageHandler = (
  message: RemoteMessage,
  context: BackgroundContext,
) => void | Promise<void>;

/** Push messaging: the device token, foreground messages, taps and the background handler. */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessage(handler: MessageHandler): void;
  onMessageOpenedApp(handler: MessageHandler): void;
  /** The handler of messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/**
 * The browser has no push service for this app: it keeps the handlers so that a message can be
 * delivered by hand (development tools and tests), and asks for the notification permission that
 * the local notifications need when the sign-in asks for the token.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly foregroundHandlers: MessageHandler[] = [];
  readonly openedHandlers: MessageHandler[] = [];
  backgroundHandler: BackgroundMessageHandler | undefined;
  initialMessage: RemoteMessage | null = null;
  token: string | null = null;

  /** The browser's notification permission, asked while it is undecided. */
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') await Notification.requestPermission().catch(() => 'denied');
    return Notification.permission === 'granted';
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

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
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
