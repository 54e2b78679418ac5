import { registerPlugin } from '@capacitor/core';
import { Platform } from './Platform';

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

/** Browser: the Notification API, when the customer allows it. */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;

  private get api(): typeof Notification | undefined {
    return typeof Notification === 'undefined' ? undefined : Notification;
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
    const api = this.api;
    if (api && api.permission === 'default') await api.requestPermission().catch(() => 'denied');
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

interface NativeLocalNotificationsPlugin {
  requestPermissions(): Promise<{ display: string }>;
  createChannel(channel: {
    id: string;
    name: string;
    description: string;
    importance: number;
    lightColor?: string;
  }): Promise<void>;
  schedule(options: {
    notifications: {
      id: number;
      title: string;
      body: string;
      channelId?: string;
      smallIcon?: string;
      iconColor?: string;
      extra?: Record<string, string>;
    }[];
  }): Promise<unknown>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (event: { notification: { extra?: Record<string, unknown> } }) => void,
  ): Promise<unknown>;
}

/** Capacitor's local-notifications plugin. */
export class NativeLocalNotifications implements LocalNotifications {
  private readonly plugin = registerPlugin<NativeLocalNotificationsPlugin>('LocalNotifications');
  private readonly channels = new Set<string>();

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    if (Platform.isIOS) await this.plugin.requestPermissions();
    await this.plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = notification.extra?.payload;
      void onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async show(n: LocalNotificationRequest): Promise<void> {
    if (Platform.isAndroid && !this.channels.has(n.channel.id)) {
      await this.plugin.createChannel({
        id: n.channel.id,
        name: n.channel.name,
        description: n.channel.description,
        importance: n.channel.importance,
        lightColor: n.channel.color,
      });
      this.channels.add(n.channel.id);
    }
    await this.plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: 'ic_stat_ic_notification',
          iconColor: n.channel.color,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
