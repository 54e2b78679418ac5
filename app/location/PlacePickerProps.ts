import type { ReactNode } from 'react';
import type { LatLng, PickedPlace } from '../platform/MapTypes';

/** Whether the picker is still looking up the place under its pin. */
export type SearchingState = 'searching' | 'idle';

export interface PlacePickerProps {
  initialPosition: LatLng;
  /** Moves the map to the phone's position when it opens. */
  useCurrentLocation: boolean;
  /** Offers a button that moves the map to the phone's position. */
  showMyLocationButton: boolean;
  /** The picture drawn at the map's centre, its point at the centre. */
  pinImageUrl: string;
  hintText: string;
  /** The panel at the bottom for the place under the pin (none until one is known). */
  selectedPlaceBuilder: (place: PickedPlace | undefined, state: SearchingState) => ReactNode;
  /** Shows a brief message (position refused, a failed lookup). */
  showMessage: (text: string) => void;
  /** The back arrow beside the search field. */
  onBack: () => void;
}

/** The size of the area a map is drawn in, in CSS pixels. */
export interface ViewSize {
  width: number;
  height: number;
}

export type PlacePickerRenderer = ((props: PlacePickerProps) => ReactNode) & {
  /**
   * Starts fetching what a map of `size` centred on `at` shows first (its tiles), so that it is on
   * its way while the map is built.
   */
  prefetch?: (at: LatLng, size: ViewSize) => void;
  /**
   * Builds, out of sight, the map of `size` centred on `at` that the next picker opened there
   * shows at once, its tiles fetched; it is kept (running nothing) until a picker takes it or
   * `releasePrepared` lets it go.
   */
  prepare?: (at: LatLng, size: ViewSize) => void;
  releasePrepared?: () => void;
};
