/*
 * Checks BrowserLocalNotifications against a fake of the browser's Notification class, installed
 * as a global. The permission is a static field on the fake, shared by the notification code that
 * reads it and the push messaging that requests it. Each test therefore depends on the reset that
 * follows the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleNotificationRequest as request } from '../testing/sampleNotificationRequest';
import { BrowserLocalNotifications } from './LocalNotifications';
import { BrowserPushMessaging } from './PushMessaging';

class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Grants on request and stores the answer in the static field, as a browser does, so later reads
   * of `permission` see 'granted'.
   */
  static requestPermission = vi.fn(async () => {
    FakeNotification.permission = 'granted';
    return FakeNotification.permission;
  });
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = vi.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

describe('BrowserLocalNotifications', () => {
  // The static fields outlive a test; without this reset a granted permission or a shown
  // notification would leak into the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeNotification.shown = [];
    FakeNotification.permission = 'default';
  });

  it('asks for no permission at start; the push token request asks once; then it shows and hands over taps', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    // The call count is not reset in `afterEach`, so it is cleared here before being asserted on.
    FakeNotification.requestPermission.mockClear();
    const onTap = vi.fn();
    const notifications = new BrowserLocalNotifications();
    await notifications.initialize(onTap);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    const push = new BrowserPushMessaging();
    expect(await push.requestPermission()).toBe(true);
    expect(await push.requestPermission()).toBe(true);
    expect(FakeNotification.requestPermission).toHaveBeenCalledOnce();
    await notifications.show(request);
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Quotation ready');
    // The tag joins the channel id and the notification id with a hyphen.
    expect(shown.options).toMatchObject({ body: 'See your offer', tag: 'tarvo-1700000000' });
    // The click handler focuses the window before it hands over the payload; the stub keeps that
    // call from reaching the test environment's own window.
    vi.spyOn(window, 'focus').mockImplementation(() => {});
    shown.onclick?.();
    expect(onTap).toHaveBeenCalledWith(request.payload);
  });

  it('shows nothing without permission or without the API', async () => {
    const notifications = new BrowserLocalNotifications();
    await notifications.initialize(vi.fn());
    // No fake is installed yet: without a global Notification, `show` has to return quietly
    // instead of throwing.
    await expect(notifications.show(request)).resolves.toBeUndefined();
    vi.stubGlobal('Notification', FakeNotification);
    FakeNotification.permission = 'denied';
    await notifications.show(request);
    expect(FakeNotification.shown).toEqual([]);
  });
});
