import { Platform } from '../base/Platform';
import { StartSettings } from '../base/StartSettings';
import { BrowserAnalytics } from './Analytics';
import { BrowserAppLifecycle } from './AppLifecycle';
import { BrowserCrashReporting } from './CrashReporting';
import { DefaultFirebaseApp } from './FirebaseApp';
import { CapacitorKeyValueStore } from './KeyValueStore';
import { BrowserLocalNotifications } from './LocalNotifications';
import { BrowserPackageInfo } from './PackageInfo';
import type { LaterLayers, PlatformLayers, StartLayers } from './PlatformLayers';
import { HttpPublicAddressLookup } from './PublicAddressLookup';
import { BrowserPushMessaging } from './PushMessaging';
import { BrowserSystemBack } from './SystemBack';
import { BrowserSystemBars } from './SystemBars';

/** The start layers that are the same in a browser and on a phone. */
function commonLayers(): Pick<StartLayers, 'firebaseApp' | 'keyValueStore' | 'publicAddressLookup'> {
  return {
    firebaseApp: new DefaultFirebaseApp(),
    keyValueStore: new CapacitorKeyValueStore(),
    publicAddressLookup: new HttpPublicAddressLookup(
      StartSettings.ipv4LookupUrl,
      StartSettings.ipv6LookupUrl,
    ),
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
