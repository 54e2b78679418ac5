/*
 * Gives each test a clean app by clearing the module-level state that tests share and then
 * rebuilding it on in-memory and hand-driven platform layers. The steps run in a fixed order:
 * reset, set the fakes, add the later layers, then register services. The caller receives the same
 * instances that were installed, so it can drive the lifecycle or system back and inspect what the
 * app did.
 */
import { AnalyticsService } from '../core/AnalyticsService';
import { AppPreferences } from '../core/AppPreferences';
import { laterStartup } from '../core/laterStartup';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { objectRegistry } from '../core/ObjectRegistry';
import { setPlacePickerLoader } from '../location/placePicker';
import { BrowserAnalytics } from '../platform/Analytics';
import { type AppLifecycle, type LifecycleListener, LifecycleListeners } from '../platform/AppLifecycle';
import { BrowserCrashReporting } from '../platform/CrashReporting';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { browserLaterLayers } from '../platform/laterLayers';
import { BrowserPackageInfo } from '../platform/PackageInfo';
import type { PlatformLayers } from '../platform/PlatformLayers';
import { addLaterLayers, platforms, resetPlatforms, setPlatforms } from '../platform/Platforms';
import { BrowserPushMessaging } from '../platform/PushMessaging';
import type { SystemBack } from '../platform/SystemBack';
import { registerLaterServices } from '../shell/registerLaterServices';
import { registerServices } from '../shell/registerServices';

/** A lifecycle that tests drive by hand. */
export class ManualLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();
  addListener(listener: LifecycleListener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: LifecycleListener): void {
    this.listeners.remove(listener);
  }
  emit(state: Parameters<LifecycleListener>[0]): void {
    this.listeners.emit(state);
  }
}

/** A system back that records exits and lets tests press back. */
export class ManualSystemBack implements SystemBack {
  canExitApp = true;
  exits = 0;
  private onBack: (() => void) | undefined;
  listen(onBack: () => void): void {
    // Holds one callback, so a later `listen` replaces the earlier one; `press` before any
    // `listen` does nothing.
    this.onBack = onBack;
  }
  exitApp(): void {
    this.exits++;
  }
  press(): void {
    this.onBack?.();
  }
}

export interface FreshApp {
  store: MemoryKeyValueStore;
  analytics: BrowserAnalytics;
  crashReporting: BrowserCrashReporting;
  pushMessaging: BrowserPushMessaging;
  lifecycle: ManualLifecycle;
  systemBack: ManualSystemBack;
  layers: PlatformLayers;
}

/**
 * Empties both registries and the preference store, puts recording platform layers in place and,
 * unless told otherwise, registers the app's services (start-up's later stage included) and the
 * analytics service as start-up does.
 */
export function freshApp(
  preferences: Record<string, string> = {},
  options: { register?: boolean } = {},
): FreshApp {
  objectRegistry.reset();
  instanceRegistry.reset();
  AppPreferences.resetForTests();
  resetPlatforms();
  laterStartup.reset();
  // Called without a loader to drop a picker that `installFakeMaps` left behind.
  setPlacePickerLoader();
  const fresh = {
    store: new MemoryKeyValueStore(preferences),
    analytics: new BrowserAnalytics(),
    crashReporting: new BrowserCrashReporting(),
    pushMessaging: new BrowserPushMessaging(),
    lifecycle: new ManualLifecycle(),
    systemBack: new ManualSystemBack(),
  };
  // Done before registration, so that services looking up a platform layer while they are being
  // registered find these instances and not the defaults.
  setPlatforms({
    keyValueStore: fresh.store,
    analytics: fresh.analytics,
    crashReporting: fresh.crashReporting,
    pushMessaging: fresh.pushMessaging,
    packageInfo: new BrowserPackageInfo(),
    lifecycle: fresh.lifecycle,
    systemBack: fresh.systemBack,
  });
  // Adding keeps layers already in place, so the fakes above survive. It also runs when `register`
  // is false, and the repeat inside `registerLaterServices` therefore replaces nothing.
  addLaterLayers(browserLaterLayers);
  // An omitted option counts as true. With false both registries stay empty, for tests that
  // register things themselves.
  if (options.register ?? true) {
    registerServices();
    registerLaterServices();
    // Built on the same analytics object that is returned, so what the service sends there is
    // visible to the test.
    instanceRegistry.put(new AnalyticsService(fresh.analytics));
  }
  // `layers` is read last, after the later layers have been added.
  return { ...fresh, layers: platforms() };
}
