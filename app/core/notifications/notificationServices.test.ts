/*
 * Runs the notification services against a fake app and a recording facility, from an arriving
 * message or a tap to the order page on the navigator's stack. Each test starts signed in as user
 * 42, with an empty recorder and the id counter back at 0. Taps reach the code through the handler
 * that `initialize` registers, through the fake push service, or by calling `onTap` directly. The
 * cases cover routing, failures that must not escape, notification ids and the push token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationTapHandler,
} from '../../platform/LocalNotifications';
import { setPlatforms } from '../../platform/Platforms';
import { type FreshApp, freshApp } from '../../testing/freshApp';
import { AppPreferences } from '../AppPreferences';
import { appNavigator } from '../navigation/appNavigator';
import { LocalNotificationService, nextNotificationId } from './LocalNotificationService';
import { PushNotificationService } from './PushNotificationService';

/**
 * Stands in for the device's facility: it keeps the requests it is given and the tap handler, so a
 * test can play the user's tap.
 */
class RecordingNotifications implements LocalNotifications {
  shown: LocalNotificationRequest[] = [];
  onTap: NotificationTapHandler | undefined;
  failNext = false;
  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }
  async show(n: LocalNotificationRequest): Promise<void> {
    // Throws before recording, so a refused notification never appears in `shown`.
    if (this.failNext) throw new Error('not allowed');
    this.shown.push(n);
  }
}

/** Lead ids of the order pages on the stack. */
function openedOrders(): string[] {
  // A route without a screen, or with another one, adds nothing; the ids keep the stack's order.
  return appNavigator().routes.flatMap((r) =>
    r.screen?.name === 'OrderDetailsPage' ? [(r.screen.props as { leadId: string }).leadId] : [],
  );
}

const ORDER = { route: 'order_details_page', lead_id: '901' };
/**
 * A zero timer fires after the promise callbacks already queued, which lets work that nobody
 * awaits move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const refuse = () => Promise.reject(new Error('unavailable'));

let app: FreshApp;
let notifications: RecordingNotifications;

// The recorder has to be in place before a service first asks for the facility, since the service
// caches it; the reset drops the one cached by the previous test.
beforeEach(() => {
  app = freshApp({ user_id_new: '42' });
  notifications = new RecordingNotifications();
  setPlatforms({ localNotifications: notifications });
  LocalNotificationService.resetForTests();
});

const clicks = () => app.analytics.recorded.filter((r) => r.name === 'notification_click_event');

describe('LocalNotificationService', () => {
  it('shows a foreground push on the "tarvo" channel; a tap logs the click and opens the order', async () => {
    await LocalNotificationService.initialize();
    await LocalNotificationService.show({
      data: ORDER,
      notification: { title: 'Offer ready', body: 'See it' },
    });
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({ title: 'Offer ready', body: 'See it', payload: JSON.stringify(ORDER) });
    expect(shown.channel).toEqual({
      id: 'tarvo',
      name: 'tarvo channel',
      description: 'this is tarvo main channel',
      importance: 5,
      color: '#DA2128',
    });
    // The payload goes back exactly as it was shown, which proves that the data survives the trip
    // through JSON.
    await notifications.onTap?.(shown.payload);
    expect(clicks()).toEqual([
      { kind: 'event', name: 'notification_click_event', params: { user_id: '42', type: 'notification' } },
    ]);
    expect(openedOrders()).toEqual(['901']);
    const [route] = appNavigator().routes;
    expect(route.screen).toEqual({
      name: 'OrderDetailsPage',
      props: { leadId: '901', fromOrderList: true, allowBack: false },
    });
    // The order page is opened with `allowBack: false`, and a back still leaves one route on the
    // stack.
    await appNavigator().handleBack();
    expect(appNavigator().length).toBe(1);
  });

  it.each([
    ['"{}"', '{}'],
    ['no payload', undefined],
    ['an empty lead id', JSON.stringify({ route: 'order_details_page', lead_id: '' })],
    ['another route', JSON.stringify({ route: 'offers', lead_id: '901' })],
    ['a payload that is no JSON', '{route'],
  ])('a tap with %s only logs the click', async (_what, payload) => {
    // The click is logged before the payload is looked at, so it counts in each case. `{}` and
    // undefined stop before parsing, broken JSON stops in the parser's catch, and the other two
    // parse but name no lead.
    await LocalNotificationService.onTap(payload);
    expect(clicks()).toHaveLength(1);
    expect(appNavigator().length).toBe(0);
  });

  it.each([
    // Whether anyone is signed in is not known, so the order is not opened.
    [
      'the user id cannot be read',
      () => vi.spyOn(AppPreferences, 'getUserId').mockImplementation(refuse),
      [],
    ],
    // A plain replacement, not a spy: a spy handles the promises it returns.
    ['analytics refuses the event', () => Object.assign(app.analytics, { logEvent: refuse }), ['901']],
  ])('takes a tap when %s, and nothing rejects', async (_what, fail, opened) => {
    // The failure is set up here, not in the table, because `app` does not exist yet when the
    // table is built.
    fail();
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    // Node reports a rejection nobody handled only after the promise callbacks have run, so the
    // listener stays on through both flushes.
    process.on('unhandledRejection', record);
    try {
      await expect(LocalNotificationService.onTap(JSON.stringify(ORDER))).resolves.toBeUndefined();
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', record);
    }
    // A failed user id read counts as signed out and gives `[]`; a failed click log is caught and
    // the tap still opens 901.
    expect(openedOrders()).toEqual(opened);
    expect(unhandled).toEqual([]);
  });

  it('does not show a data-only message, and survives a facility that refuses', async () => {
    // Missing and empty `notification` both end as an empty title and body, and `show` returns
    // before it reaches the facility.
    await LocalNotificationService.show({ data: ORDER });
    await LocalNotificationService.show({ data: ORDER, notification: {} });
    notifications.failNext = true;
    // A title alone is enough to be shown, so this call does reach the refusing facility, and its
    // error is caught.
    await expect(
      LocalNotificationService.show({ data: {}, notification: { title: 'Hi' } }),
    ).resolves.toBeUndefined();
    expect(notifications.shown).toEqual([]);
  });

  it('gives two notifications of one second different ids, and "{}" for empty data', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400);
    await LocalNotificationService.show({ data: {}, notification: { title: 'One' } });
    await LocalNotificationService.show({ data: {}, notification: { title: 'Two' } });
    // The clock gives 1,700,000,000 whole seconds both times; the second call finds that id used
    // and takes the next.
    expect(notifications.shown.map((n) => n.id)).toEqual([1_700_000_000, 1_700_000_001]);
    expect(notifications.shown[0].payload).toBe('{}');
  });
});

describe('a tap while nobody is signed in', () => {
  it.each([
    [
      'a shown notification',
      async () => {
        // Registers the tap handler; without it the optional call below would skip the tap and the
        // test would prove nothing.
        await LocalNotificationService.initialize();
        await notifications.onTap?.(JSON.stringify(ORDER));
      },
    ],
    [
      'an opened push message',
      async () => {
        new PushNotificationService().setupListeners();
        await app.pushMessaging.open({ data: ORDER });
      },
    ],
    [
      'the message that started the app',
      async () => {
        // Set before `setupListeners`, which asks for the initial message at once.
        app.pushMessaging.initialMessage = { data: ORDER };
        new PushNotificationService().setupListeners();
      },
    ],
  ])('on %s opens no order page', async (_what, tap) => {
    // Undoes the sign-in that the shared setup made.
    await AppPreferences.clearUserId();
    await tap();
    await flush();
    await flush();
    expect(openedOrders()).toEqual([]);
  });
});

describe('nextNotificationId', () => {
  it('follows the clock once it has passed the last id', () => {
    LocalNotificationService.resetForTests();
    expect(nextNotificationId(5_000)).toBe(5);
    // 5,900 ms is still second 5, which is taken, so the id runs ahead to 6; 6,100 ms then gives
    // 7, and 9,000 ms is back on the clock.
    expect(nextNotificationId(5_900)).toBe(6);
    expect(nextNotificationId(6_100)).toBe(7);
    expect(nextNotificationId(9_000)).toBe(9);
  });
});

describe('PushNotificationService', () => {
  it.each([
    ['opens the order of', ORDER, ['901']],
    ['ignores an empty lead id in', { route: 'order_details_page', lead_id: '' }, []],
    ['ignores another route in', { route: 'offers', lead_id: '901' }, []],
    ['ignores a message without a route in', { lead_id: '901' }, []],
  ])('%s the message that started the app', async (_what, data: Record<string, string>, expected) => {
    app.pushMessaging.initialMessage = { data };
    new PushNotificationService().setupListeners();
    // `setupListeners` does not return the initial message's promise, so the test has to wait for
    // the routing.
    await flush();
    expect(openedOrders()).toEqual(expected);
  });

  it('routes an opened notification by the same rule and shows foreground messages', async () => {
    new PushNotificationService().setupListeners();
    await app.pushMessaging.open({ data: { route: 'order_details_page', lead_id: '' } });
    expect(appNavigator().length).toBe(0);
    await app.pushMessaging.open({ data: ORDER });
    expect(openedOrders()).toEqual(['901']);
    // Only a foreground message reaches the recorder; the two opened ones were routed without
    // being shown.
    await app.pushMessaging.deliver({ data: ORDER, notification: { title: 'Offer', body: 'Ready' } });
    expect(notifications.shown).toHaveLength(1);
  });

  it('gives the token, or the empty text when there is none or the service fails', async () => {
    app.pushMessaging.token = 'device-token-1';
    // Permission is asked for, but its answer is not awaited and does not decide whether the token
    // is read.
    const permission = vi.spyOn(app.pushMessaging, 'requestPermission');
    expect(await PushNotificationService.getToken()).toBe('device-token-1');
    expect(permission).toHaveBeenCalledOnce();
    app.pushMessaging.token = null;
    expect(await PushNotificationService.getToken()).toBe('');
    vi.spyOn(app.pushMessaging, 'getToken').mockRejectedValue(new Error('no service'));
    expect(await PushNotificationService.getToken()).toBe('');
  });

  it('never writes the token to the log', async () => {
    app.pushMessaging.token = 'secret-device-token';
    const debug = vi.spyOn(console, 'debug');
    await PushNotificationService.getToken();
    // All logged arguments are joined, so the token would be found in any of them.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret-device-token');
  });
});
