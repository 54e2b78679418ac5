/** The keys of the logout body, in the order the back end takes them. */
export const LOGOUT_KEYS = [
  'fcmToken',
  'postedBy',
  'id',
  'deviceName',
  'os',
  'appVersion',
  'ipAdress',
  'deviceId',
];
