import { AppSettings } from '../core/AppSettings';
import { type Analytics, BrowserAnalytics, NativeAnalytics } from './Analytics';
import { type AppLifecycle, BrowserAppLifecycle, NativeAppLifecycle } from './AppLifecycle';
import { browserCamera, type Camera } from './Camera';
import { BrowserCrashReporting, type CrashReporting, NativeCrashReporting } from './CrashReporting';
import { CapacitorDeviceInformation, type DeviceInformation } from './DeviceInformation';
import { DefaultFirebaseApp, type FirebaseApp } from './FirebaseApp';
import { BrowserHaptics, type Haptics, NativeHaptics } from './Haptics';
import { CapacitorKeyValueStore, type KeyValueStore } from './KeyValueStore';
import {
  BrowserLocalNotifications,
  type LocalNotifications,
  NativeLocalNotifications,
} from './LocalNotifications';
import { BrowserPackageInfo, NativePackageInfo, type PackageInfo } from './PackageInfo';
import { Platform } from './Platform';
import { HttpPublicAddressLookup, type PublicAddressLookup } from './PublicAddressLookup';
import { BrowserPushMessaging, NativePushMessaging, type PushMessaging } from './PushMessaging';
import { BrowserShare, NativeShare, type Share } from './Share';
import {
  BrowserSmsCodeRetriever,
  NativeSmsCodeRetriever,
  NoSmsCodeRetriever,
  type SmsCodeRetriever,
} from './SmsCodeRetriever';
import { BrowserSystemBack, NativeSystemBack, type SystemBack } from './SystemBack';
import { BrowserSystemBars, NativeSystemBars, type SystemBars } from './SystemBars';
import { MemoryTemporaryFiles, type TemporaryFiles } from './TemporaryFiles';
import { BrowserWebViewLayer, NativeWebViewLayer, type WebViewLayer } from './WebView';

/** The platform layers in use, chosen once at start-up; tests put their own in place. */
export interface PlatformLayers {
  firebaseApp: FirebaseApp;
  keyValueStore: KeyValueStore;
  pushMessaging: PushMessaging;
  crashReporting: CrashReporting;
  analytics: Analytics;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  systemBars: SystemBars;
  systemBack: SystemBack;
  smsCodeRetriever: SmsCodeRetriever;
  deviceInformation: DeviceInformation;
  localNotifications: LocalNotifications;
  publicAddressLookup: PublicAddressLookup;
  webView: WebViewLayer;
  share: Share;
  haptics: Haptics;
  temporaryFiles: TemporaryFiles;
  camera: Camera;
}

function publicAddressLookup(): PublicAddressLookup {
  return new HttpPublicAddressLookup(AppSettings.ipv4LookupUrl, AppSettings.ipv6LookupUrl);
}

/** The phone's web view has the browser's camera (the native shell grants the permission). */
function mediaLayers(): Pick<PlatformLayers, 'temporaryFiles' | 'camera'> {
  const temporaryFiles = new MemoryTemporaryFiles();
  return { temporaryFiles, camera: browserCamera(temporaryFiles) };
}

function browserLayers(): PlatformLayers {
  return {
    firebaseApp: new DefaultFirebaseApp(),
    keyValueStore: new CapacitorKeyValueStore(),
    pushMessaging: new BrowserPushMessaging(),
    crashReporting: new BrowserCrashReporting(),
    analytics: new BrowserAnalytics(),
    packageInfo: new BrowserPackageInfo(),
    lifecycle: new BrowserAppLifecycle(),
    systemBars: new BrowserSystemBars(),
    systemBack: new BrowserSystemBack(),
    smsCodeRetriever: new BrowserSmsCodeRetriever(),
    deviceInformation: new CapacitorDeviceInformation(),
    localNotifications: new BrowserLocalNotifications(),
    publicAddressLookup: publicAddressLookup(),
    webView: new BrowserWebViewLayer(),
    share: new BrowserShare(),
    haptics: new BrowserHaptics(),
    ...mediaLayers(),
  };
}

function nativeLayers(): PlatformLayers {
  return {
    firebaseApp: new DefaultFirebaseApp(),
    keyValueStore: new CapacitorKeyValueStore(),
    pushMessaging: new NativePushMessaging(),
    crashReporting: new NativeCrashReporting(),
    analytics: new NativeAnalytics(),
    packageInfo: new NativePackageInfo(),
    lifecycle: new NativeAppLifecycle(),
    systemBars: new NativeSystemBars(),
    systemBack: new NativeSystemBack(),
    smsCodeRetriever: Platform.isAndroid ? new NativeSmsCodeRetriever() : new NoSmsCodeRetriever(),
    deviceInformation: new CapacitorDeviceInformation(),
    localNotifications: new NativeLocalNotifications(),
    publicAddressLookup: publicAddressLookup(),
    webView: new NativeWebViewLayer(),
    share: new NativeShare(),
    haptics: new NativeHaptics(),
    ...mediaLayers(),
  };
}

let current: PlatformLayers | undefined;

/** The layers in use; the first call chooses them for the platform the app runs on. */
export function platforms(): PlatformLayers {
  current ??= Platform.isNative ? nativeLayers() : browserLayers();
  return current;
}

/** Puts other layers in place (tests, or a platform that needs different ones). */
export function setPlatforms(overrides: Partial<PlatformLayers>): PlatformLayers {
  current = { ...platforms(), ...overrides };
  return current;
}

/** Forgets the chosen layers (tests). */
export function resetPlatforms(): void {
  current = undefined;
}
