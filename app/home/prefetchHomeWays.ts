import { prefetchPlacePicking } from '../location/routes';
import { prefetchMyOrders } from '../orders/routes';
import { prefetchSellScreens } from '../sell/routes';

/**
 * Once the home dashboard has its data, the code of the screens it leads to (the map, the wizard,
 * the Orders tab) comes in the background, so that their first opening waits for no download;
 * while no place is saved, so do the tiles that the map opens on.
 */
export function prefetchHomeWays({ noSavedPlace }: { noSavedPlace: boolean }): void {
  prefetchPlacePicking({ firstTiles: noSavedPlace });
  prefetchSellScreens();
  prefetchMyOrders();
}
