import type { ReactNode } from 'react';
import { AppSettings } from '../base/AppSettings';
import { BrowserDevicePosition, type DevicePosition } from './DevicePosition';

export interface LatLng {
  lat: number;
  lng: number;
}

/** One part of a place's address, as the geocoder names it ("locality", "postal_code", ...). */
export interface AddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

/** A place the geocoder reported. A reply may lack the address or the geometry. */
export interface PickedPlace {
  formattedAddress?: string;
  geometry?: { location: LatLng };
  addressComponents: AddressComponent[];
}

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

export type PlacePickerRenderer = (props: PlacePickerProps) => ReactNode;

/**
 * Maps with place search and geocoding: the picker page's map over a geocoder and the phone's
 * position. Its code (the map, the geocoder) is loaded only when a picker is first shown.
 */
export interface Maps {
  loadPlacePicker(): Promise<PlacePickerRenderer>;
}

export interface MapsService {
  geocodingUrl: string;
  key: string;
  tileUrl: string;
  attribution: string;
}

/** A map of tiles (Leaflet) over a geocoding web service in the common JSON format. */
export class WebMaps implements Maps {
  private picker: Promise<PlacePickerRenderer> | undefined;

  constructor(
    private readonly devicePosition: DevicePosition,
    private readonly service: MapsService,
  ) {}

  loadPlacePicker(): Promise<PlacePickerRenderer> {
    const { geocodingUrl, key, tileUrl, attribution } = this.service;
    this.picker ??= Promise.all([import('../location/LeafletPlacePicker'), import('./Geocoder')]).then(
      ([m, g]) =>
        m.leafletPlacePicker({
          geocoder: new g.JsonGeocoder(geocodingUrl, key),
          devicePosition: this.devicePosition,
          tileUrl,
          attribution,
        }),
    );
    // A failed load (the chunk could not be fetched) may be tried again.
    this.picker.catch(() => {
      this.picker = undefined;
    });
    return this.picker;
  }
}

/** The map over the settings' maps service, with the phone's position from `devicePosition`. */
export function settingsMaps(devicePosition: DevicePosition): Maps {
  return new WebMaps(devicePosition, {
    geocodingUrl: AppSettings.mapsGeocodingUrl,
    key: AppSettings.mapsKey,
    tileUrl: AppSettings.mapTileUrl,
    attribution: AppSettings.mapTileAttribution,
  });
}

export function browserMaps(): Maps {
  return settingsMaps(new BrowserDevicePosition());
}
