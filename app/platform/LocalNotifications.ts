/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** "#RRGGBB". */
  color: string;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channel: NotificationChannel;
}

export type NotificationTapHandler = (payload: string | undefined) => void | Promise<void>;

/** Notifications that the app shows itself, and taps on them. */
export interface LocalNotifications {
  initialize(onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

/** Browser: the Notification API, once the customer has allowed it. */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;

  private get api(): typeof Notification | undefined {
    return typeof Notification === 'undefined' ? undefined : Notification;
  }

  /** Asks for no permission: that is asked with the push token, after sign-in (`BrowserPushMessaging`). */
  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(n: LocalNotificationRequest): Promise<void> {
    const api = this.api;
    if (api?.permission !== 'granted') return;
    const shown = new api(n.title, { body: n.body, tag: `${n.channel.id}-${n.id}`, data: n.payload });
    shown.onclick = () => {
      window.focus();
      shown.close();
      void this.onTap?.(n.payload);
    };
  }
}
