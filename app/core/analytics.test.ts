/*
 * Checks the exact entries that the analytics services hand to the recording layer of a fresh app.
 * The stored preferences given to `freshApp` supply the user id, so each case sets them before it
 * logs. Comparing the whole recorded list also proves that one call sends one entry.
 */
import { describe, expect, it } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { AnalyticsService } from './AnalyticsService';
import { NotificationAnalytics } from './NotificationAnalytics';
import { objectRegistry } from './ObjectRegistry';

describe('AnalyticsService', () => {
  it.each([
    [true, 'Exchange'],
    [false, 'Sell'],
  ])('sends "lead_stage_event" for exchange=%s as type %s with the stored user', async (isExchange, type) => {
    const app = freshApp({ user_id_new: '4242' });
    await new AnalyticsService(app.analytics).logLeadStage(isExchange, 3);
    expect(app.analytics.recorded).toEqual([
      { kind: 'event', name: 'lead_stage_event', params: { user_id: '4242', stage: 3, type } },
    ]);
  });

  // A missing id must not hold the event back: it still goes out, with "" as its `user_id`.
  it('sends the empty user id when nobody is signed in', async () => {
    const app = freshApp();
    await new AnalyticsService(app.analytics).logLeadStage(false, 1);
    expect(app.analytics.recorded[0].params?.user_id).toBe('');
  });

  it('reports a screen name', async () => {
    const app = freshApp();
    await new AnalyticsService(app.analytics).logScreen('OTP Verification Screen');
    expect(app.analytics.recorded).toEqual([{ kind: 'screen', name: 'OTP Verification Screen' }]);
  });
});

describe('NotificationAnalytics', () => {
  it.each([
    [{ user_id_new: '77' }, '77'],
    [{}, ''],
  ])('sends "notification_click_event" with the stored user (%j)', async (preferences, userId) => {
    const app = freshApp(preferences);
    // Taken from the registry rather than constructed, so this also covers that the registered
    // service reports to the same layer as `app.analytics`.
    await objectRegistry.get(NotificationAnalytics).logNotificationClick();
    expect(app.analytics.recorded).toEqual([
      { kind: 'event', name: 'notification_click_event', params: { user_id: userId, type: 'notification' } },
    ]);
  });
});
