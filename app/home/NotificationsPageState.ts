import { ListLoad } from '../core/ListLoad';
import { fetchNotifications } from './api';
import type { NotificationItem, NotificationsResponse } from './models/NotificationsResponse';

/** The messages the back end keeps for the app's customers. */
export class NotificationsPageState {
  readonly list = new ListLoad<NotificationItem, NotificationsResponse>(
    fetchNotifications,
    (reply) => reply.notifictionData,
  );

  get loading(): boolean {
    return this.list.loading;
  }

  get notifications(): NotificationItem[] {
    return this.list.items;
  }

  onOpen(): void {
    void this.fetchNotifications();
  }

  dispose(): void {
    this.list.leave();
  }

  /**
   * Loads the messages. A refused reply shows its message and the (empty) list, so the
   * placeholders do not shimmer for ever; after a failure they stay under the error page.
   */
  fetchNotifications(): Promise<void> {
    return this.list.load();
  }
}
