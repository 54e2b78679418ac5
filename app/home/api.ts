import { logDebug } from '../base/logDebug';
import { pathSegment } from '../core/pathSegment';
import { ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';
import { readCouponsResponse } from './models/CouponsResponse';
import { readHomeInfoResponse } from './models/HomeInfoResponse';
import { type LogoutRequest, writeLogoutRequest } from './models/LogoutRequest';
import { readNotificationsResponse } from './models/NotificationsResponse';

/** The notifications are asked for under this platform name on every platform. */
export const NOTIFICATION_PLATFORM = 'IOS';

/** The coupons the back end offers now. */
export function fetchCoupons(options: ScreenCallOptions) {
  return ScreenApi.get('corporate/coupon', readCouponsResponse, options);
}

/** The messages the back end keeps for the app's customers. */
export function fetchNotifications(options: ScreenCallOptions) {
  return ScreenApi.get(
    `corporate/mobile/notification/${pathSegment(NOTIFICATION_PLATFORM)}`,
    readNotificationsResponse,
    options,
  );
}

/** Tells the back end which phone is leaving; only the status counts. */
export function postLogout(request: LogoutRequest, options: ScreenCallOptions) {
  const body = writeLogoutRequest(request);
  logDebug(JSON.stringify(body));
  return ScreenApi.postForStatus('user/logout', body, { otherStatus: 'snackBar', ...options });
}

/** The home data of the dashboard, asked for under the platform's name. */
export function fetchHomeInfo(platform: string, userId: string, options: ScreenCallOptions) {
  return ScreenApi.get(
    `corporate/info/${pathSegment(platform)}/${pathSegment(userId)}`,
    readHomeInfoResponse,
    options,
  );
}
