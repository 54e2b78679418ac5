import { provideCaptureScreens } from '../capture/screens';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { objectRegistry } from '../core/ObjectRegistry';
import type { StoreRegistration } from '../core/StoreRegistration';
import { exchangeStores } from '../exchange/exchangeStores';
import { provideLaterHomeScreens } from '../home/laterScreens';
import { provideLocationScreens } from '../location/screens';
import { provideLaterOnboardingScreens } from '../onboarding/laterScreens';
import { ordersStores } from '../orders/ordersStores';
import { provideOrdersScreens } from '../orders/screens';
import { payoutsStores } from '../payouts/payoutsStores';
import { providePayoutsScreens } from '../payouts/screens';
import { browserLaterLayers } from '../platform/laterLayers';
import { addLaterLayers } from '../platform/Platforms';
import { provideSellScreens } from '../sell/screens';
import { sellStores } from '../sell/sellStores';
import { provideServiceScreens } from '../service/screens';
import { serviceStores } from '../service/serviceStores';
import { provideWebScreens } from '../web/screens';

/** The parts whose stores only later screens use, in the object registry's fixed order after core. */
const laterStores: StoreRegistration[] = [
  sellStores,
  exchangeStores,
  serviceStores,
  ordersStores,
  payoutsStores,
];

/**
 * Start-up's later stage, loaded in a chunk of its own while the splash shows (or, where the first
 * screen is the login screen, once that has painted and the browser is idle, or at its NEXT if
 * sooner): the later platform layers, the later parts' objects in their fixed order and their
 * instance registry puts, then the views of every feature's routes (the password screen's and
 * home's that only the shell opens included).
 */
export function registerLaterServices(): void {
  addLaterLayers(browserLaterLayers);
  for (const part of laterStores) part.registerObjects?.(objectRegistry);
  for (const part of laterStores) part.putInstances?.(instanceRegistry);
  provideLaterOnboardingScreens();
  provideLaterHomeScreens();
  provideSellScreens();
  provideLocationScreens();
  provideOrdersScreens();
  providePayoutsScreens();
  provideServiceScreens();
  provideWebScreens();
  provideCaptureScreens();
}
