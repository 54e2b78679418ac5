/*
 * Drives the push adapter through its plugin listeners: the constructor registers them with a
 * mocked messaging plugin, and emit then calls them as the plugin would. The mocked app state
 * decides whether a received message counts as foreground. The adapter must exist before anything
 * is emitted, and the order of emitting and adding handlers separates several cases.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePushMessaging } from './NativePushMessaging';

/** The messaging plugin as its module hands it out, with the listeners the layer adds. */
const messaging = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  foreground: true,
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
    getToken: vi.fn(async () => ({ token: 'fcm-token' })),
    addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
      messaging.listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getState: vi.fn(async () => ({ isActive: messaging.foreground })),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
  },
}));

const ORDER = { route: 'order_details_page', lead_id: '901' };

/** The plugin reports an event, and the layer's work on it is let run. */
async function emit(event: 'notificationReceived' | 'notificationActionPerformed', data: object, id = 'm-1') {
  await act(async () => {
    messaging.listeners.get(event)?.({
      actionId: 'tap',
      notification: { id, title: 'Quotation ready', body: 'See your offer', data },
    });
    // Receiving awaits the app state before it dispatches; a timer turn lets those pending
    // promises finish before the test checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  messaging.foreground = true;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('NativePushMessaging', () => {
  afterEach(() => messaging.listeners.clear());

  it('gives the token, and a refused permission as false', async () => {
    const push = new NativePushMessaging();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it('hands a foreground message to the foreground handlers, also one that came before them', async () => {
    const push = new NativePushMessaging();
    const background = vi.fn();
    push.setBackgroundMessageHandler(background);
    // No foreground handler exists yet, so the message waits and onMessage delivers it. The number
    // 2 arrives as the string '2', because data values that are not strings are turned into JSON.
    await emit('notificationReceived', { route: 'offers', count: 2 });
    const foreground = vi.fn();
    push.onMessage(foreground);
    expect(foreground).toHaveBeenCalledWith({
      messageId: 'm-1',
      data: { route: 'offers', count: '2' },
      notification: { title: 'Quotation ready', body: 'See your offer' },
    });
    expect(background).not.toHaveBeenCalled();
  });

  it.each([
    ['received in the background and then tapped', true],
    ['only tapped (the system showed it)', false],
  ])('runs the background handler once, detached, for a message %s', async (_, receivedFirst) => {
    const push = new NativePushMessaging();
    const background = vi.fn();
    const opened = vi.fn();
    push.setBackgroundMessageHandler(background);
    push.onMessageOpenedApp(opened);
    messaging.foreground = false;
    // Both events carry the id m-1, so in the first row the tap finds the message already handed
    // over; in the second row the tap is the first handover. Either way the count is one.
    if (receivedFirst) await emit('notificationReceived', ORDER);
    await emit('notificationActionPerformed', ORDER);
    expect(background).toHaveBeenCalledOnce();
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ data: ORDER }), { detached: true });
    expect(opened).toHaveBeenCalledOnce();
  });

  it('keeps a tap that came before the listeners as the message that started the app', async () => {
    const push = new NativePushMessaging();
    // With no opened handler the tap is kept for getInitialMessage, and with no background handler
    // it also waits for that one.
    await emit('notificationActionPerformed', ORDER);
    const background = vi.fn();
    push.setBackgroundMessageHandler(background);
    // No waiting is needed: setting the handler runs it on the waiting messages before the call
    // returns.
    expect(background).toHaveBeenCalledOnce();
    await expect(push.getInitialMessage()).resolves.toMatchObject({ data: ORDER });
    // The first read cleared the message, so one tap does not count as a start twice.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('catches a background handler that fails', async () => {
    const push = new NativePushMessaging();
    push.setBackgroundMessageHandler(() => Promise.reject(new Error('no analytics')));
    messaging.foreground = false;
    const unhandled = vi.fn();
    // The adapter starts this work without awaiting it, so a rejection would surface on the
    // process, not in emit.
    process.on('unhandledRejection', unhandled);
    try {
      await emit('notificationReceived', ORDER);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
