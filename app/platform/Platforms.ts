import { AppSettings } from '../base/AppSettings';
import { Platform } from '../base/Platform';
import { type Analytics, BrowserAnalytics } from './Analytics';
import { type AppLifecycle, BrowserAppLifecycle } from './AppLifecycle';
import type { AppStore } from './AppStore';
import type { Camera } from './Camera';
import { BrowserCrashReporting, type CrashReporting } from './CrashReporting';
import type { DeviceInformation } from './DeviceInformation';
import type { FilePicker } from './FilePicker';
import { DefaultFirebaseApp, type FirebaseApp } from './FirebaseApp';
import type { Haptics } from './Haptics';
import type { ImageCompressor } from './ImageCompressor';
import { CapacitorKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { BrowserLocalNotifications, type LocalNotifications } from './LocalNotifications';
import type { LostCaptures } from './LostCaptures';
import type { Maps } from './Maps';
import { BrowserPackageInfo, type PackageInfo } from './PackageInfo';
import type { PaymentCheckout } from './PaymentCheckout';
import type { PdfDocuments } from './PdfDocuments';
import { HttpPublicAddressLookup, type PublicAddressLookup } from './PublicAddressLookup';
import { BrowserPushMessaging, type PushMessaging } from './PushMessaging';
import type { Share } from './Share';
import type { SmsCodeRetriever } from './SmsCodeRetriever';
import { BrowserSystemBack, type SystemBack } from './SystemBack';
import { BrowserSystemBars, type SystemBars } from './SystemBars';
import type { TemporaryFiles } from './TemporaryFiles';
import type { VideoCompressor } from './VideoCompressor';
import type { VideoThumbnails } from './VideoThumbnails';
import type { WebViewLayer } from './WebView';

/** The layers that start-up and the splash use. */
export interface StartLayers {
  firebaseApp: FirebaseApp;
  keyValueStore: KeyValueStore;
  pushMessaging: PushMessaging;
  crashReporting: CrashReporting;
  analytics: Analytics;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  systemBars: SystemBars;
  systemBack: SystemBack;
  localNotifications: LocalNotifications;
  publicAddressLookup: PublicAddressLookup;
}

/** The layers that only later screens use; in a browser their code comes with start-up's later stage. */
export interface LaterLayers {
  smsCodeRetriever: SmsCodeRetriever;
  deviceInformation: DeviceInformation;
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
  paymentCheckout: PaymentCheckout;
  pdfDocuments: PdfDocuments;
}

/** The platform layers in use, chosen once at start-up; tests put their own in place. */
export type PlatformLayers = StartLayers & LaterLayers;

/** The start layers that are the same in a browser and on a phone. */
function commonLayers(): Pick<StartLayers, 'firebaseApp' | 'keyValueStore' | 'publicAddressLookup'> {
  return {
    firebaseApp: new DefaultFirebaseApp(),
    keyValueStore: new CapacitorKeyValueStore(),
    publicAddressLookup: new HttpPublicAddressLookup(AppSettings.ipv4LookupUrl, AppSettings.ipv6LookupUrl),
  };
}

function browserStartLayers(): StartLayers {
  return {
    ...commonLayers(),
    pushMessaging: new BrowserPushMessaging(),
    crashReporting: new BrowserCrashReporting(),
    analytics: new BrowserAnalytics(),
    packageInfo: new BrowserPackageInfo(),
    lifecycle: new BrowserAppLifecycle(),
    systemBars: new BrowserSystemBars(),
    systemBack: new BrowserSystemBack(),
    localNotifications: new BrowserLocalNotifications(),
  };
}

let current: PlatformLayers | undefined;

/**
 * Chooses the layers for the platform the app runs on, once; start-up waits for it before anything
 * else. The phone's layers, all of them, are loaded only on a phone, so a browser never loads their
 * code.
 */
export async function loadPlatforms(): Promise<PlatformLayers> {
  if (!current && Platform.isNative) {
    const { nativeLayers } = await import('./native/nativeLayers');
    current ??= { ...commonLayers(), ...nativeLayers() };
  }
  return platforms();
}

/**
 * The layers in use (in a browser, chosen on first use; on a phone, by `loadPlatforms`). In a
 * browser the later layers are there once start-up's later stage has added them (`addLaterLayers`);
 * only later screens, which wait for that stage, use them.
 */
export function platforms(): PlatformLayers {
  if (!current) {
    if (Platform.isNative) throw new Error('the platform layers are not loaded yet');
    current = browserStartLayers() as PlatformLayers;
  }
  return current;
}

/**
 * Puts the browser's later layers in place, keeping any layer already there (a test's). On a phone
 * `loadPlatforms` has put every layer in place already.
 */
export function addLaterLayers(browserLaterLayers: () => LaterLayers): void {
  if (Platform.isNative) return;
  current = { ...browserLaterLayers(), ...platforms() };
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
