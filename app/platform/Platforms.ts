import { AppSettings } from '../core/AppSettings';
import { printLog } from '../core/logDebug';
import { type Analytics, BrowserAnalytics } from './Analytics';
import { type AppLifecycle, BrowserAppLifecycle } from './AppLifecycle';
import { AndroidStoreLookup, type AppStore, IosStoreLookup } from './AppStore';
import { browserCamera, type Camera } from './Camera';
import { BrowserCrashReporting, type CrashReporting } from './CrashReporting';
import { CapacitorDeviceInformation, type DeviceInformation } from './DeviceInformation';
import { browserFilePicker, type FilePicker } from './FilePicker';
import { DefaultFirebaseApp, type FirebaseApp } from './FirebaseApp';
import { BrowserHaptics, type Haptics } from './Haptics';
import { browserImageCompressor, type ImageCompressor } from './ImageCompressor';
import { CapacitorKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { BrowserLocalNotifications, type LocalNotifications } from './LocalNotifications';
import { BrowserLostCaptures, type LostCaptures } from './LostCaptures';
import { browserMaps, type Maps } from './Maps';
import { BrowserPackageInfo, type PackageInfo } from './PackageInfo';
import { Platform } from './Platform';
import { HttpPublicAddressLookup, type PublicAddressLookup } from './PublicAddressLookup';
import { BrowserPushMessaging, type PushMessaging } from './PushMessaging';
import { BrowserShare, type Share } from './Share';
import { BrowserSmsCodeRetriever, type SmsCodeRetriever } from './SmsCodeRetriever';
import { BrowserSystemBack, type SystemBack } from './SystemBack';
import { BrowserSystemBars, type SystemBars } from './SystemBars';
import { MemoryTemporaryFiles, type TemporaryFiles } from './TemporaryFiles';
import { browserVideoCompressor, type VideoCompressor } from './VideoCompressor';
import { browserVideoThumbnails, type VideoThumbnails } from './VideoThumbnails';
import { BrowserWebViewLayer, type WebViewLayer } from './WebView';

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
  filePicker: FilePicker;
  imageCompressor: ImageCompressor;
  videoCompressor: VideoCompressor;
  videoThumbnails: VideoThumbnails;
  lostCaptures: LostCaptures;
  appStore: AppStore;
  maps: Maps;
}

function publicAddressLookup(): PublicAddressLookup {
  return new HttpPublicAddressLookup(AppSettings.ipv4LookupUrl, AppSettings.ipv6LookupUrl);
}

/** The layers that are the same in a browser and on a phone. */
function commonLayers(): Pick<
  PlatformLayers,
  | 'firebaseApp'
  | 'keyValueStore'
  | 'deviceInformation'
  | 'publicAddressLookup'
  | 'temporaryFiles'
  | 'camera'
  | 'filePicker'
  | 'imageCompressor'
  | 'videoCompressor'
  | 'videoThumbnails'
  | 'lostCaptures'
> {
  const temporaryFiles = new MemoryTemporaryFiles();
  return {
    firebaseApp: new DefaultFirebaseApp(),
    keyValueStore: new CapacitorKeyValueStore(),
    deviceInformation: new CapacitorDeviceInformation(),
    publicAddressLookup: publicAddressLookup(),
    temporaryFiles,
    // The phone's web view has the browser's camera; the native shell grants the permission.
    camera: browserCamera(temporaryFiles),
    // The web view's file input, canvas, WebCodecs and video element serve the phone as well.
    filePicker: browserFilePicker(temporaryFiles),
    imageCompressor: browserImageCompressor(temporaryFiles),
    videoCompressor: browserVideoCompressor(temporaryFiles, (reason) =>
      printLog(`video kept as picked: ${reason}`),
    ),
    videoThumbnails: browserVideoThumbnails(temporaryFiles),
    lostCaptures: new BrowserLostCaptures(),
  };
}

/** A browser asks the store addresses of the settings: iOS's on iOS, Android's elsewhere. */
function browserAppStore(): AppStore {
  return Platform.isIOS
    ? new IosStoreLookup(AppSettings.iosStoreLookupUrl)
    : new AndroidStoreLookup(AppSettings.androidStoreLookupUrl);
}

function browserLayers(): PlatformLayers {
  return {
    ...commonLayers(),
    pushMessaging: new BrowserPushMessaging(),
    crashReporting: new BrowserCrashReporting(),
    analytics: new BrowserAnalytics(),
    packageInfo: new BrowserPackageInfo(),
    lifecycle: new BrowserAppLifecycle(),
    systemBars: new BrowserSystemBars(),
    systemBack: new BrowserSystemBack(),
    smsCodeRetriever: new BrowserSmsCodeRetriever(),
    localNotifications: new BrowserLocalNotifications(),
    webView: new BrowserWebViewLayer(),
    share: new BrowserShare(),
    haptics: new BrowserHaptics(),
    appStore: browserAppStore(),
    maps: browserMaps(),
  };
}

let current: PlatformLayers | undefined;

/**
 * Chooses the layers for the platform the app runs on, once; start-up waits for it before anything
 * else. The phone's layers are loaded only on a phone, so a browser never loads their code.
 */
export async function loadPlatforms(): Promise<PlatformLayers> {
  if (!current && Platform.isNative) {
    const { nativeLayers } = await import('./native/nativeLayers');
    current ??= { ...commonLayers(), ...nativeLayers() };
  }
  return platforms();
}

/** The layers in use (in a browser, chosen on first use; on a phone, by `loadPlatforms`). */
export function platforms(): PlatformLayers {
  if (!current) {
    if (Platform.isNative) throw new Error('the platform layers are not loaded yet');
    current = browserLayers();
  }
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
