import { AppSettings } from '../base/AppSettings';
import { BrowserDevicePosition, type DevicePosition } from './DevicePosition';
import type { Geocoder } from './Geocoder';

/** What a place picker's map draws on: the geocoder, the phone's position and the map's tiles. */
export interface MapServices {
  geocoder: Geocoder;
  devicePosition: DevicePosition;
  tileUrl: string;
  attribution: string;
}

/**
 * Maps with place search and geocoding: the services of a place picker's map. The geocoder's code
 * is loaded only when a picker first asks for them.
 */
export interface Maps {
  loadMapServices(): Promise<MapServices>;
}

export interface MapsService {
  geocodingUrl: string;
  key: string;
  tileUrl: string;
  attribution: string;
}

/** Map tiles over a geocoding web service in the common JSON format. */
export class WebMaps implements Maps {
  private services: Promise<MapServices> | undefined;

  constructor(
    private readonly devicePosition: DevicePosition,
    private readonly service: MapsService,
  ) {}

  loadMapServices(): Promise<MapServices> {
    const { geocodingUrl, key, tileUrl, attribution } = this.service;
    this.services ??= import('./Geocoder').then((g) => ({
      geocoder: new g.JsonGeocoder(geocodingUrl, key),
      devicePosition: this.devicePosition,
      tileUrl,
      attribution,
    }));
    // A failed load (the chunk could not be fetched) may be tried again.
    this.services.catch(() => {
      this.services = undefined;
    });
    return this.services;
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
