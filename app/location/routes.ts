import { whenIdle } from '../core/navigation/ScreenViews';
import { screenUtil } from '../core/ScreenUtil';
import type { DiyPendingLead } from '../sell/models/DiyPendingLead';
import { locationScreens, openPlacePicking } from './locationScreens';
import { DEFAULT_POSITION, type HomePlaceWay, type PlaceEntry } from './placeEntries';
import { loadPlacePicker } from './placePicker';
import { prefetchPlacePickingPictures } from './placePickingPictures';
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

/** The ends of the screens that had a map built ahead: whether each has come (the map let go then). */
const screenEnds = new WeakMap<Promise<unknown>, { ended: boolean }>();

function watchEnd(until: Promise<unknown>, release: () => void): { ended: boolean } {
  let end = screenEnds.get(until);
  if (!end) {
    const seen = { ended: false };
    void until.then(() => {
      seen.ended = true;
      release();
    });
    screenEnds.set(until, seen);
    end = seen;
  }
  return end;
}

/**
 * Fetches the map page's code, its pictures and the map's code in the background once the browser
 * is idle; with `firstMap`, the map that the page opens on at the default place is then built out
 * of sight, its tiles fetched, on a page the size of the app's, and kept until a picker takes it,
 * `until` settles or a call without `firstMap` lets it go.
 */
export function prefetchPlacePicking({
  firstMap = false,
  until,
}: {
  firstMap?: boolean;
  until?: Promise<unknown>;
} = {}): void {
  locationScreens.prefetch('PlacePickingPage');
  whenIdle(() => {
    prefetchPlacePickingPictures();
    loadPlacePicker().then(
      (render) => {
        if (!firstMap) {
          render.releasePrepared?.();
          return;
        }
        const size = { width: screenUtil.screenWidth, height: screenUtil.screenHeight };
        if (!render.prepare) {
          render.prefetch?.(DEFAULT_POSITION, size);
          return;
        }
        const end = until && watchEnd(until, () => render.releasePrepared?.());
        // The map is built in one go: it waits for the next idle moment.
        whenIdle(() => {
          if (!end?.ended) render.prepare?.(DEFAULT_POSITION, size);
        });
      },
      () => undefined,
    );
  });
}
