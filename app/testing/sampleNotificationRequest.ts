import type { LocalNotificationRequest } from '../platform/LocalNotifications';

/** A notification as the app shows a push message on its channel. */
export const sampleNotificationRequest: LocalNotificationRequest = {
  id: 1700000000,
  title: 'Quotation ready',
  body: 'See your offer',
  payload: '{"route":"order_details_page","lead_id":"9"}',
  channel: {
    id: 'tarvo',
    name: 'tarvo channel',
    description: 'this is tarvo main channel',
    importance: 5,
    color: '#DA2128',
  },
};
