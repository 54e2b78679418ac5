/**
 * Stands in for the Firebase web SDK, which the Firebase plugins' own browser implementations
 * import. The app never uses those (a browser has layers of its own), so nothing here is called.
 */
function unavailable(): never {
  throw new Error('the Firebase web SDK is not part of this app');
}

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async (): Promise<boolean> => false;
export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
