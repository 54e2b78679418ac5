import { asObject, optString } from '../../core/json';

/** The body of "user/logout": which phone is leaving. Every value is a text. */
export interface LogoutRequest {
  /** Always empty: the device token is not sent at logout. */
  fcmToken: string;
  postedBy: string;
  id: string;
  deviceName: string;
  os: string;
  appVersion: string;
  /** The public IPv4 address, or the IPv6 one when there is no IPv4 answer (the key is spelled so). */
  ipAdress: string;
  deviceId: string;
}

/** The body as the back end takes it, keys in this order. */
export function writeLogoutRequest(r: LogoutRequest): Record<string, string> {
  return {
    fcmToken: r.fcmToken,
    postedBy: r.postedBy,
    id: r.id,
    deviceName: r.deviceName,
    os: r.os,
    appVersion: r.appVersion,
    ipAdress: r.ipAdress,
    deviceId: r.deviceId,
  };
}

export function readLogoutRequest(json: unknown): LogoutRequest {
  const o = asObject(json, 'logout body');
  const text = (key: string) => optString(o, key) ?? '';
  return {
    fcmToken: text('fcmToken'),
    postedBy: text('postedBy'),
    id: text('id'),
    deviceName: text('deviceName'),
    os: text('os'),
    appVersion: text('appVersion'),
    ipAdress: text('ipAdress'),
    deviceId: text('deviceId'),
  };
}
