import { action, makeObservable, observable } from 'mobx';
import { AppUtils } from '../core/AppUtils';
import { fetchNotifications } from './api';
import type { NotificationItem } from './models/NotificationsResponse';

/** The messages the back end keeps for the app's customers. */
export class NotificationsPageState {
  loading = true;
  notifications: NotificationItem[] = [];
  /** The page has gone (its tab was left, or the page closed): nothing more is shown or loaded. */
  private disposed = false;

  constructor() {
    makeObservable<NotificationsPageState, 'show'>(this, {
      loading: observable,
      notifications: observable.ref,
      show: action,
    });
  }

  onOpen(): void {
    void this.fetchNotifications();
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Loads the messages. A reply that is not valid shows its message and the (empty) list, so the
   * placeholders do not shimmer for ever; after a failure they stay under the error page.
   */
  async fetchNotifications(): Promise<void> {
    if (this.disposed) return;
    const result = await fetchNotifications({
      retry: () => void this.fetchNotifications(),
      isActive: () => !this.disposed,
    });
    if (result.kind === 'failed' || this.disposed) return;
    if (result.kind === 'ok') {
      this.show(result.value.notifictionData ?? []);
    } else {
      this.show([]);
      void AppUtils.showMessageSnackBar(result.message);
    }
  }

  private show(notifications: NotificationItem[]): void {
    this.loading = false;
    this.notifications = notifications;
  }
}
