import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { ScreenViews } from '../core/navigation/ScreenViews';

/** Which screen opened place picking, and so what follows a confirmed place. */
export type PlacePickingEntry =
  | 'chooserSell'
  | 'chooserExchange'
  | 'manageAddress'
  | 'homeSell'
  | 'homeExchange'
  | 'homeSellCard'
  | 'homeExchangeCard'
  | 'pendingSelfInspection';

export interface PlacePickingPageProps {
  entry: PlacePickingEntry;
  /** The stored place goes under this user id's keys. */
  userId: string;
  latitude: number;
  longitude: number;
  startAtPhonePosition: boolean;
  /** The button that moves the map to the phone's position. */
  showMyPositionButton?: boolean;
  /** Manage Address and the home entries: told the confirmed place's coordinates once it is stored. */
  onPlaceStored?: (latitude: number, longitude: number) => void;
}

export const locationScreens = new ScreenViews<{
  PlacePickingPage: ComponentType<PlacePickingPageProps>;
}>('location');

export function openPlacePicking(props: PlacePickingPageProps): Promise<unknown> {
  return appNavigator().push(locationScreens.page('PlacePickingPage', props));
}
