/*
 * Reads the notifications reply into typed messages and writes it back, with the common envelope
 * fields spread beside the list. It is more lenient than the home reply, since a number is
 * accepted where a text is wanted, though an object is still refused.
 */
import { asObject, compact, type JsonObject, optList, optText } from '../../core/json';
import { type ResponseEnvelope, readEnvelope, writeEnvelope } from '../../core/ResponseEnvelope';

/** One message the back end keeps for the app's customers. */
export interface NotificationItem {
  notificationId?: string;
  notificationTitle?: string;
  notificationMessage?: string;
  platform?: string;
  priority?: string;
}

/** The reply of "corporate/mobile/notification/IOS"; the list's key is spelled so by the back end. */
export interface NotificationsResponse extends ResponseEnvelope {
  notifictionData?: NotificationItem[];
}

/**
 * Uses `optText` for every key, so an id sent as 7 or as '7' gives the same text '7'. With
 * `optString` the number would fail the reply.
 */
export function readNotificationItem(json: unknown): NotificationItem {
  const o = asObject(json, 'notification');
  return {
    notificationId: optText(o, 'notificationId'),
    notificationTitle: optText(o, 'notificationTitle'),
    notificationMessage: optText(o, 'notificationMessage'),
    platform: optText(o, 'platform'),
    priority: optText(o, 'priority'),
  };
}

export function writeNotificationItem(n: NotificationItem): JsonObject {
  return compact({
    notificationId: n.notificationId,
    notificationTitle: n.notificationTitle,
    notificationMessage: n.notificationMessage,
    platform: n.platform,
    priority: n.priority,
  });
}

export function readNotificationsResponse(json: unknown): NotificationsResponse {
  const o = asObject(json);
  // The list is spread in after the envelope; one bad message makes the whole read throw.
  return { ...readEnvelope(o), notifictionData: optList(o, 'notifictionData', readNotificationItem) };
}

export function writeNotificationsResponse(r: NotificationsResponse): JsonObject {
  // Separates the list from the envelope fields, so that each is written by its own function.
  const { notifictionData, ...envelope } = r;
  return compact({
    ...writeEnvelope(envelope),
    notifictionData: notifictionData?.map(writeNotificationItem),
  });
}
