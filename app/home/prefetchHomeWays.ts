import { prefetchPlacePicking } from '../location/routes';
import { prefetchMyOrders } from '../orders/routes';
import { prefetchSellScreens } from '../sell/routes';

/**
 * Once the home dashboard has its data, the code of the screens it leads to (the map, the wizard,
 * the Orders tab) comes in the background, so that their first opening waits for no download;
 * while no place is saved, the map that the picker opens on is built ahead with its tiles.
 */
export function prefetchHomeWays({
  noSavedPlace,
  until,
}: {
  noSavedPlace: boolean;
  /** Settles once the dashboard's screen is gone (signed out): the map built ahead is let go. */
  until?: Promise<unknown>;
}): void {
  prefetchPlacePicking({ firstMap: noSavedPlace, until });
  prefetchSellScreens();
  prefetchMyOrders();
}
