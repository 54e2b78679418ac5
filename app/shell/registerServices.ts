import { captureStores } from '../capture/captureStores';
import { coreStores } from '../core/coreStores';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { setNotifiedOrderOpener } from '../core/notifications/notificationRoute';
import { objectRegistry } from '../core/ObjectRegistry';
import type { StoreRegistration } from '../core/StoreRegistration';
import { provideHomeScreens } from '../home/screens';
import { provideOnboardingScreens } from '../onboarding/screens';
import { openNotifiedOrderDetails } from '../orders/routes';

/** The parts whose stores start-up registers before the splash, in the object registry's fixed order. */
const stores: StoreRegistration[] = [captureStores, coreStores];

/**
 * Start-up registration before the splash: the first parts' objects in their fixed order, then
 * their instance registry puts; notifications open the notified lead's details; the onboarding and
 * home routes get their (lazy) views. The other parts, and the other features' views, follow with
 * start-up's later stage (`registerLaterServices`).
 */
export function registerServices(): void {
  for (const part of stores) part.registerObjects?.(objectRegistry);
  for (const part of stores) part.putInstances?.(instanceRegistry);
  setNotifiedOrderOpener((leadId) => void openNotifiedOrderDetails(leadId));
  // The first screens' tables (lazy views only): the splash fetches its first screen's code early.
  provideOnboardingScreens();
  provideHomeScreens();
}
