import { NativeAppLifecycle } from '../AppLifecycle';
import { settingsMaps } from '../Maps';
import { NativePackageInfo } from '../PackageInfo';
import { Platform } from '../Platform';
import type { PlatformLayers } from '../Platforms';
import { BrowserSmsCodeRetriever, NoSmsCodeRetriever } from '../SmsCodeRetriever';
import { NativeSystemBack } from '../SystemBack';
import { NativeAnalytics } from './NativeAnalytics';
import { NativeAppStore } from './NativeAppStore';
import { NativeCrashReporting } from './NativeCrashReporting';
import { NativeDevicePosition } from './NativeDevicePosition';
import { NativeHaptics } from './NativeHaptics';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import { NativePushMessaging } from './NativePushMessaging';
import { NativeShare } from './NativeShare';
import { NativeSystemBars } from './NativeSystemBars';
import { NativeWebViewLayer } from './NativeWebView';

/** The layers that differ on a phone, each over its Capacitor plugin. */
export type NativeLayers = Pick<
  PlatformLayers,
  | 'pushMessaging'
  | 'crashReporting'
  | 'analytics'
  | 'packageInfo'
  | 'lifecycle'
  | 'systemBars'
  | 'systemBack'
  | 'smsCodeRetriever'
  | 'localNotifications'
  | 'webView'
  | 'share'
  | 'haptics'
  | 'appStore'
  | 'maps'
>;

export function nativeLayers(): NativeLayers {
  return {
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
  };
}
