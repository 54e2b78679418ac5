import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { handleBackgroundMessage } from './handleBackgroundMessage';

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
