/*
 * Runs the notification adapter against a mocked plugin and a platform chosen per test. The mock
 * keeps the listeners it is given, so a test can play a tap by calling one itself, and both
 * permission calls answer from one shared field. That state is module-wide, so it is reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../base/Platform';
import { sampleNotificationRequest as request } from '../../testing/sampleNotificationRequest';
import { NativeLocalNotifications } from './NativeLocalNotifications';

/** The local-notifications plugin as its module hands it out. */
const native = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  display: 'granted',
  plugin: {
    requestPermissions: vi.fn(async () => ({ display: native.display })),
    checkPermissions: vi.fn(async () => ({ display: native.display })),
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
    addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
      native.listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  },
}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: native.plugin }));

function onPlatform(name: 'android' | 'ios') {
  // Both getters are set, since the code under test asks isIOS at the start and isAndroid when
  // showing.
  vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(name === 'android');
  vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(name === 'ios');
}

describe('NativeLocalNotifications', () => {
  beforeEach(() => {
    native.display = 'granted';
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // Clears recorded calls but leaves the mock implementations, which the next test still needs.
    vi.clearAllMocks();
    native.listeners.clear();
  });

  it('creates the "tarvo" channel once on Android and schedules each notification on it', async () => {
    onPlatform('android');
    const notifications = new NativeLocalNotifications();
    await notifications.show(request);
    // A second notification on the same channel: the instance remembers the channel, so
    // createChannel stays at one call while schedule reaches two.
    await notifications.show({ ...request, id: request.id + 1 });
    expect(native.plugin.createChannel.mock.calls).toEqual([
      [
        {
          id: 'tarvo',
          name: 'tarvo channel',
          description: 'this is tarvo main channel',
          importance: 5,
          lightColor: '#DA2128',
        },
      ],
    ]);
    expect(native.plugin.schedule).toHaveBeenCalledTimes(2);
    expect(native.plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [
        {
          id: request.id + 1,
          title: 'Quotation ready',
          body: 'See your offer',
          channelId: 'tarvo',
          smallIcon: 'ic_stat_ic_notification',
          iconColor: '#DA2128',
          extra: { payload: request.payload },
        },
      ],
    });
  });

  it("hands a tapped notification's payload to the tap handler", async () => {
    onPlatform('android');
    const onTap = vi.fn();
    await new NativeLocalNotifications().initialize(onTap);
    expect(native.plugin.requestPermissions).not.toHaveBeenCalled();
    const tapped = native.listeners.get('localNotificationActionPerformed');
    tapped?.({ actionId: 'tap', notification: { extra: { payload: request.payload } } });
    // A notification without extra has no payload to read, and the handler is still called, with
    // undefined.
    tapped?.({ actionId: 'tap', notification: {} });
    expect(onTap.mock.calls).toEqual([[request.payload], [undefined]]);
  });

  it('asks for permission on iOS; a refusal still starts the facility and shows nothing', async () => {
    onPlatform('ios');
    native.display = 'denied';
    const onTap = vi.fn();
    const notifications = new NativeLocalNotifications();
    await expect(notifications.initialize(onTap)).resolves.toBeUndefined();
    expect(native.plugin.requestPermissions).toHaveBeenCalledOnce();
    // The listener is added before the permission is asked for, so a refusal does not prevent it.
    expect(native.listeners.has('localNotificationActionPerformed')).toBe(true);
    await expect(notifications.show(request)).resolves.toBeUndefined();
    // Showing checks the permission again and returns before scheduling; it resolves, so the
    // caller sees no error.
    expect(native.plugin.schedule).not.toHaveBeenCalled();
  });
});
