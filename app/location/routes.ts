import { whenIdle } from '../core/navigation/ScreenViews';
import { screenUtil } from '../core/ScreenUtil';
import type { DiyPendingLead } from '../sell/models/DiyPendingLead';
import { locationScreens, openPlacePicking } from './locationScreens';
import { DEFAULT_POSITION, type HomePlaceWay, type PlaceEntry } from './placeEntries';
import { loadPlacePicker } from './placePicker';
import type { PlaceDetails } from './placeReading';

export { locationScreens, openPlacePicking, type PlacePickingPageProps } from './locationScreens';

export { MapAddressPicker } from './MapAddressPicker';
export { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from './models/defaultPlace';
export type { PickedAddress } from './models/PickedAddress';
export { readLocationText } from './placeReading';
export type { HomePlaceWay, PlaceDetails, PlaceEntry };

/** The chooser's "Sell my bike" and "Exchange my bike": an accepted place opens a new lead. */
export function openChooserPlacePicking(userId: string, isExchange: boolean): Promise<unknown> {
  return openPlacePicking({ kind: 'chooser', userId, isExchange });
}

/** The account page's "Manage Address": it is told the stored place's coordinates. */
export function openManageAddressPicking(options: {
  userId: string;
  latitude: number;
  longitude: number;
  startAtPhonePosition: boolean;
  onPlaceStored: (latitude: number, longitude: number) => void;
}): Promise<unknown> {
  return openPlacePicking({ kind: 'manageAddress', ...options });
}

/** The contact stage's "Edit": the map starts at the stage's place; the stage takes the stored place. */
export function openContactPlacePicking(options: {
  userId: string;
  latitude: number;
  longitude: number;
  onPlacePicked: (place: PlaceDetails) => void;
}): Promise<unknown> {
  return openPlacePicking({ kind: 'contactStage', ...options });
}

/**
 * The home dashboard's sell and exchange ways while it has no saved place: an accepted place is
 * stored, `onPlaceSaved` runs, and the sell ways run `checkPendingSelfInspection` while the
 * exchange ways open a new exchange lead.
 */
export function openHomePlacePicking(options: {
  userId: string;
  way: HomePlaceWay;
  onPlaceSaved: () => void;
  checkPendingSelfInspection: (userId: string) => void;
}): Promise<unknown> {
  return openPlacePicking({ kind: 'home', ...options });
}

/** The pending self-inspection page: an accepted place opens the sell wizard with the pending lead. */
export function openPendingLeadPlacePicking(userId: string, pendingLead: DiyPendingLead): Promise<unknown> {
  return openPlacePicking({ kind: 'pendingLead', userId, pendingLead });
}

/**
 * Fetches the map page's code and the map's own in the background once the browser is idle; with
 * `firstTiles`, then the tiles that a map at the default place shows first, on a page the size of
 * the app's.
 */
export function prefetchPlacePicking({ firstTiles = false }: { firstTiles?: boolean } = {}): void {
  locationScreens.prefetch('PlacePickingPage');
  whenIdle(() => {
    loadPlacePicker().then(
      (render) => {
        if (!firstTiles) return;
        render.prefetch?.(DEFAULT_POSITION, {
          width: screenUtil.screenWidth,
          height: screenUtil.screenHeight,
        });
      },
      () => undefined,
    );
  });
}
