/*
 * Builds the core's long-lived objects and hands them to the two registries at start-up.
 */
import { platforms } from '../platform/Platforms';
import { ApiEnvironment } from './ApiEnvironment';
import { AppPackageInfo } from './AppPackageInfo';
import { LoadingController } from './LoadingController';
import { LocalStorageService } from './LocalStorageService';
import { NavigatorKeyHolder } from './NavigatorKeyHolder';
import { NotificationAnalytics } from './NotificationAnalytics';
import type { StoreRegistration } from './StoreRegistration';

/** The core's services, and the second loader that the payout documents page uses. */
export const coreStores: StoreRegistration = {
  registerObjects(r) {
    // Read when registration runs, not on import, so the platform layers must be set by then.
    const layers = platforms();
    r.register(ApiEnvironment, new ApiEnvironment());
    r.register(NotificationAnalytics, new NotificationAnalytics(layers.analytics));
    r.register(NavigatorKeyHolder, new NavigatorKeyHolder());
    r.register(AppPackageInfo, new AppPackageInfo(layers.packageInfo));
    const storage = r.register(LocalStorageService, new LocalStorageService());
    // Not awaited: registration is synchronous and goes on while the storage opens.
    void storage.open();
    r.register(LoadingController, new LoadingController());
  },
  putInstances(instances) {
    // A separate object from the one registered above, so the two loaders share no state.
    instances.put(new LoadingController());
  },
};
