import { captureStores } from '../capture/captureStores';
import { provideCaptureScreens } from '../capture/screens';
import { coreStores } from '../core/coreStores';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { setNotifiedOrderOpener } from '../core/notifications/notificationRoute';
import { objectRegistry } from '../core/ObjectRegistry';
import type { StoreRegistration } from '../core/StoreRegistration';
import { exchangeStores } from '../exchange/exchangeStores';
import { provideHomeScreens } from '../home/screens';
import { provideLocationScreens } from '../location/screens';
import { provideOnboardingScreens } from '../onboarding/screens';
import { ordersStores } from '../orders/ordersStores';
import { openNotifiedOrderDetails } from '../orders/routes';
import { provideOrdersScreens } from '../orders/screens';
import { provideSellScreens } from '../sell/screens';
import { sellStores } from '../sell/sellStores';
import { provideServiceScreens } from '../service/screens';
import { serviceStores } from '../service/serviceStores';
import { provideWebScreens } from '../web/screens';

/** Every part's stores, in the object registry's fixed order. */
const stores: StoreRegistration[] = [
  captureStores,
  coreStores,
  sellStores,
  exchangeStores,
  serviceStores,
  ordersStores,
];

/**
 * Start-up registration: the object registry in its fixed order, then the instance registry's
 * puts; every feature's routes get their views; notifications open the notified lead's details.
 */
export function registerServices(): void {
  for (const part of stores) part.registerObjects?.(objectRegistry);
  for (const part of stores) part.putInstances?.(instanceRegistry);
  provideOnboardingScreens();
  provideHomeScreens();
  provideSellScreens();
  provideLocationScreens();
  provideOrdersScreens();
  provideServiceScreens();
  provideWebScreens();
  provideCaptureScreens();
  setNotifiedOrderOpener((leadId) => void openNotifiedOrderDetails(leadId));
}
