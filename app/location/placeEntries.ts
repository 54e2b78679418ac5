import type { LatLng } from '../platform/MapTypes';
import type { DiyPendingLead } from '../sell/models/DiyPendingLead';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, EXCHANGE_CARD_POSITION } from './models/defaultPlace';
import type { PlaceDetails } from './placeReading';

/** The home dashboard's four ways into place picking while it has no saved place. */
export type HomePlaceWay = 'sellCategory' | 'exchangeCategory' | 'sellCard' | 'exchangeCard';

/**
 * Where place picking was opened from, with what that screen needs afterwards. Every entry but
 * the address picker stores the accepted place under its `userId`.
 */
export type PlaceEntry =
  | {
      kind: 'contactStage';
      userId: string;
      latitude: number;
      longitude: number;
      /** The stage takes the stored place. */
      onPlacePicked: (place: PlaceDetails) => void;
    }
  | {
      kind: 'manageAddress';
      userId: string;
      latitude: number;
      longitude: number;
      startAtPhonePosition: boolean;
      /** The account page takes the stored place's coordinates. */
      onPlaceStored: (latitude: number, longitude: number) => void;
    }
  | { kind: 'chooser'; userId: string; isExchange: boolean }
  | {
      kind: 'home';
      userId: string;
      way: HomePlaceWay;
      /** The dashboard now has a saved place. */
      onPlaceSaved: () => void;
      /** The dashboard's sell start, run for the sell ways once the picker has closed. */
      checkPendingSelfInspection: (userId: string) => void;
    }
  | { kind: 'pendingLead'; userId: string; pendingLead: DiyPendingLead }
  /** The address picker: hands the place back instead of storing it. */
  | { kind: 'addressPicker'; initialPosition: LatLng };

export interface PickerSettings {
  initialPosition: LatLng;
  startAtPhonePosition: boolean;
  showMyPositionButton: boolean;
}

/** Where a map opened for a new place starts. */
export const DEFAULT_POSITION: LatLng = { lat: DEFAULT_LATITUDE, lng: DEFAULT_LONGITUDE };

/** What the map picker is given for an entry. */
export function pickerSettings(entry: PlaceEntry): PickerSettings {
  switch (entry.kind) {
    case 'contactStage':
      return {
        initialPosition: { lat: entry.latitude, lng: entry.longitude },
        startAtPhonePosition: false,
        showMyPositionButton: false,
      };
    case 'manageAddress':
      return {
        initialPosition: { lat: entry.latitude, lng: entry.longitude },
        startAtPhonePosition: entry.startAtPhonePosition,
        showMyPositionButton: false,
      };
    case 'chooser':
      return { initialPosition: DEFAULT_POSITION, startAtPhonePosition: true, showMyPositionButton: false };
    case 'home':
      return {
        initialPosition: entry.way === 'exchangeCard' ? EXCHANGE_CARD_POSITION : DEFAULT_POSITION,
        startAtPhonePosition: true,
        showMyPositionButton: false,
      };
    case 'pendingLead':
      return { initialPosition: DEFAULT_POSITION, startAtPhonePosition: true, showMyPositionButton: true };
    case 'addressPicker':
      return {
        initialPosition: entry.initialPosition,
        startAtPhonePosition: true,
        showMyPositionButton: false,
      };
  }
}
