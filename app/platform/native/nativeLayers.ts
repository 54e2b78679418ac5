import { Platform } from '../../base/Platform';
import { NativeAppLifecycle } from '../AppLifecycle';
import { commonLaterLayers } from '../laterLayers';
import { settingsMaps } from '../Maps';
import { NativePackageInfo } from '../PackageInfo';
import type { PlatformLayers } from '../PlatformLayers';
import { BrowserSmsCodeRetriever, NoSmsCodeRetriever } from '../SmsCodeRetriever';
import { NativeSystemBack } from '../SystemBack';
import { NativeAnalytics } from './NativeAnalytics';
import { NativeAppStore } from './NativeAppStore';
import { NativeClipboard } from './NativeClipboard';
import { NativeCrashReporting } from './NativeCrashReporting';
import { NativeDevicePosition } from './NativeDevicePosition';
import { NativeDocumentFiles } from './NativeDocumentFiles';
import { NativeHaptics } from './NativeHaptics';
import { NativeInAppReview } from './NativeInAppReview';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import { NativePushMessaging } from './NativePushMessaging';
import { NativeShare } from './NativeShare';
import { NativeSystemBars } from './NativeSystemBars';
import { NativeWebViewLayer } from './NativeWebView';

/**
 * Every layer but the few that are the same everywhere: those that differ on a phone, each over its
 * Capacitor plugin, and the later layers a phone shares with the browser.
 */
export type NativeLayers = Omit<PlatformLayers, 'firebaseApp' | 'keyValueStore' | 'publicAddressLookup'>;

export function nativeLayers(): NativeLayers {
  return {
    ...commonLaterLayers(),
    pushMessaging: new NativePushMessaging(),
    crashReporting: new NativeCrashReporting(),
    analytics: new NativeAnalytics(),
    packageInfo: new NativePackageInfo(),
    lifecycle: new NativeAppLifecycle(),
    systemBars: new NativeSystemBars(),
    systemBack: new NativeSystemBack(),
    // No maintained SMS retriever plugin fits: Android's web view offers WebOTP where it has it.
    smsCodeRetriever: Platform.isAndroid ? new BrowserSmsCodeRetriever() : new NoSmsCodeRetriever(),
    localNotifications: new NativeLocalNotifications(),
    webView: new NativeWebViewLayer(),
    share: new NativeShare(),
    haptics: new NativeHaptics(),
    appStore: new NativeAppStore(),
    // The same map runs in the phone's web view; the position comes from the native plugin.
    maps: settingsMaps(new NativeDevicePosition()),
    documentFiles: new NativeDocumentFiles(),
    clipboard: new NativeClipboard(),
    inAppReview: new NativeInAppReview(),
  };
}
