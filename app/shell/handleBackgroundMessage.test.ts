import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { PushNotificationService } from '../core/notifications/PushNotificationService';
import { NativePushMessaging } from '../platform/native/NativePushMessaging';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { handleBackgroundMessage } from './handleBackgroundMessage';

/** The phone's messaging plugin as its module hands it out, with the listeners the layer adds. */
const messaging = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  foreground: false,
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
      messaging.listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  },
}));

vi.mock('@capacitor/app', async (original) => ({
  ...(await original<typeof import('@capacitor/app')>()),
  App: {
    getState: vi.fn(async () => ({ isActive: messaging.foreground })),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
  },
}));

describe('handleBackgroundMessage', () => {
  let app: FreshApp;
  beforeEach(() => {
    app = freshApp({ user_id_new: '42' });
  });

  it('logs the click and opens the order for "order_details_page" with a lead id', async () => {
    await handleBackgroundMessage({ data: { route: 'order_details_page', lead_id: '901' } });
    expect(app.analytics.recorded).toEqual([
      { kind: 'event', name: 'notification_click_event', params: { user_id: '42', type: 'notification' } },
    ]);
    expect(appNavigator().length).toBe(1);
    // The order page refuses the system back action.
    await appNavigator().handleBack();
    expect(appNavigator().length).toBe(1);
  });

  it('run detached from the screens (a background context), logs the click and opens nothing', async () => {
    await handleBackgroundMessage(
      { data: { route: 'order_details_page', lead_id: '901' } },
      { detached: true },
    );
    expect(app.analytics.recorded).toHaveLength(1);
    expect(appNavigator().length).toBe(0);
  });

  it.each([
    ['an empty lead id', { route: 'order_details_page', lead_id: '' }],
    ['another route', { route: 'offers', lead_id: '901' }],
    ['no route', { lead_id: '901' }],
    ['no lead id', { route: 'order_details_page' }],
  ])('ignores a message with %s', async (_what, data: Record<string, string>) => {
    await expect(handleBackgroundMessage({ data })).resolves.toBeUndefined();
    expect(app.analytics.recorded).toEqual([]);
    expect(appNavigator().length).toBe(0);
  });
});

const ORDER = { route: 'order_details_page', lead_id: '901' };

describe('a push message on a phone, received in the background and tapped', () => {
  let app: FreshApp;
  beforeEach(() => {
    app = freshApp({ user_id_new: '42' });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => messaging.listeners.clear());

  /** The plugin reports an event, and the app's work on it is let run. */
  async function emit(event: 'notificationReceived' | 'notificationActionPerformed') {
    await act(async () => {
      messaging.listeners.get(event)?.({
        actionId: 'tap',
        notification: { id: 'm-1', title: 'Quotation ready', data: ORDER },
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('logs the click once and opens the order once', async () => {
    const push = new NativePushMessaging();
    app.layers.pushMessaging = push;
    push.setBackgroundMessageHandler(handleBackgroundMessage);
    new PushNotificationService(push).setupListeners();
    await emit('notificationReceived');
    await emit('notificationActionPerformed');
    expect(app.analytics.recorded).toEqual([
      { kind: 'event', name: 'notification_click_event', params: { user_id: '42', type: 'notification' } },
    ]);
    expect(appNavigator().length).toBe(1);
  });
});
