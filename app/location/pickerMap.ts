import L from 'leaflet';
import type { LatLng } from '../platform/MapTypes';
import { TILE_OPTIONS } from './leafletFirstTiles';
import { PLACE_ZOOM } from './PlacePickerState';

/** The map's tiles and the credit drawn for them (none when empty). */
export interface PickerTiles {
  tileUrl: string;
  attribution: string;
}

/** The map's ways of being moved by hand (Leaflet's handlers), each on where Leaflet has it on. */
export const HANDLERS = [
  'dragging',
  'touchZoom',
  'doubleClickZoom',
  'scrollWheelZoom',
  'boxZoom',
  'keyboard',
  'tapHold',
] as const;
const HANDLERS_OFF = Object.fromEntries(HANDLERS.map((name) => [name, false])) as L.MapOptions;

/**
 * The picker's map in `element`, centred on `at` at the place zoom, with its tiles and their
 * credit; the hand handlers are off until the picker turns them on.
 */
export function createPickerMap(element: HTMLElement, at: LatLng, tiles: PickerTiles): L.Map {
  const map = L.map(element, {
    center: [at.lat, at.lng],
    zoom: PLACE_ZOOM,
    minZoom: 3,
    maxZoom: 19,
    zoomControl: false,
    attributionControl: false,
    ...HANDLERS_OFF,
  });
  L.tileLayer(tiles.tileUrl, { ...TILE_OPTIONS, attribution: tiles.attribution }).addTo(map);
  if (tiles.attribution !== '') L.control.attribution({ prefix: false, position: 'topright' }).addTo(map);
  return map;
}
