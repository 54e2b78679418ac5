import type { CapacitorConfig } from '@capacitor/cli';

/** The brand red of the launch screen, the status bar and the notification channel. */
const BRAND_RED = '#DA2128';

const config: CapacitorConfig = {
  appId: 'com.tarvo.assist',
  appName: 'Tarvo Assist',
  webDir: 'dist',
  // The web view's own colour before the first frame, the same red as the launch screen.
  backgroundColor: BRAND_RED,
  plugins: {
    // On a phone fetch goes out through the native HTTP stack: no cross-origin checks, headers
    // and cookies as sent. A browser keeps its own fetch.
    CapacitorHttp: { enabled: true },
    SplashScreen: {
      launchShowDuration: 500,
      launchAutoHide: true,
      backgroundColor: BRAND_RED,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // Light icons on the brand red.
    StatusBar: { style: 'DARK', backgroundColor: BRAND_RED, overlaysWebView: false },
    LocalNotifications: { smallIcon: 'ic_stat_ic_notification', iconColor: BRAND_RED },
    // Foreground messages are shown by the app itself, as local notifications.
    FirebaseMessaging: { presentationOptions: [] },
  },
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins share one Swift package; linked, they do not collide.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
