import { lazyView } from '../core/navigation/ScreenViews';
import { locationScreens } from './locationScreens';

/** Gives the location routes their views, each loaded when first opened. */
export function provideLocationScreens(): void {
  locationScreens.provide({
    PlacePickingPage: lazyView(() => import('./PlacePickingPage').then((m) => m.PlacePickingPage)),
  });
}
