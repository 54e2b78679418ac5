import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';
import type { PlaceEntry } from './placeEntries';

export interface PlacePickingPageProps {
  entry: PlaceEntry;
}

/** The views of place picking's routes (apart from routes.ts, which the address picker's own module needs too). */
export const locationScreens = new ScreenViews<{
  PlacePickingPage: ComponentType<PlacePickingPageProps>;
}>('location');

/** Pushes the map picker for `entry`; the promise ends when the picker closes, with what it handed back. */
export function openPlacePicking(entry: PlaceEntry): Promise<unknown> {
  return appNavigator().push(locationScreens.page('PlacePickingPage', { entry }));
}
