/*
 * Passes events and screen names straight to the Firebase plugin; the plugin's own promise is
 * returned, so the caller is the one that handles a rejection.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics, AnalyticsParams } from '../Analytics';

/** Firebase Analytics through its Capacitor plugin. */
export class NativeAnalytics implements Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params });
  }

  setCurrentScreen(screenName: string, screenClass?: string): Promise<void> {
    return FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }
}
