/*
 * Checks `firstTileUrls` against Leaflet itself: a real map is drawn in a detached-size element,
 * the addresses of its tile images are read back, and the computed list must name the same ones.
 * Maps are collected in `maps`, so that each is removed after its test, before the page is
 * emptied.
 */
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import type { LatLng } from '../platform/MapTypes';
import { firstTileUrls, TILE_OPTIONS } from './leafletFirstTiles';
import type { ViewSize } from './PlacePickerProps';

let maps: L.Map[] = [];
afterEach(() => {
  for (const map of maps) map.remove();
  maps = [];
  document.body.innerHTML = '';
});

/** The tile addresses a real Leaflet map of `size` centred on `at` asks for. */
function leafletTileUrls(tileUrl: string, at: LatLng, zoom: number, size: ViewSize): string[] {
  const element = document.createElement('div');
  // An own property stands in for the layout's width, which Leaflet reads to decide how many tiles
  // the view needs.
  Object.defineProperty(element, 'clientWidth', { value: size.width });
  Object.defineProperty(element, 'clientHeight', { value: size.height });
  document.body.append(element);
  const map = L.map(element, {
    center: [at.lat, at.lng],
    zoom,
    zoomControl: false,
    attributionControl: false,
  });
  maps.push(map);
  L.tileLayer(tileUrl, TILE_OPTIONS).addTo(map);
  return [...element.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((img) => img.src);
}

describe('firstTileUrls', () => {
  it.each([
    ['a phone in Bengaluru', { lat: 12.9653707, lng: 77.6380133 }, 16, { width: 360, height: 640 }],
    ['a tablet in Mumbai', { lat: 18.943107, lng: 72.823404 }, 16, { width: 800, height: 1280 }],
    ['an odd size', { lat: 28.6139, lng: 77.209 }, 12, { width: 411, height: 731 }],
    ['across the date line', { lat: -16.5, lng: 179.999 }, 5, { width: 360, height: 640 }],
    ['at the edge of the world', { lat: 84.9, lng: 0 }, 3, { width: 360, height: 640 }],
  ])('names the tiles Leaflet asks for first: %s', (_, at, zoom, size) => {
    for (const tileUrl of [
      'http://tiles.test/{z}/{x}/{y}',
      'http://{s}.tiles.test/{z}/{x}/{y}{r}.png?inv={-y}',
    ]) {
      const expected = leafletTileUrls(tileUrl, at, zoom, size);
      expect(expected.length).toBeGreaterThan(0);
      // Sets, because Leaflet requests tiles from the centre outwards while the function goes row
      // by row. At the date line, columns 31 and 32 of 32 become 31 and 0.
      expect(new Set(firstTileUrls(tileUrl, at, zoom, size))).toEqual(new Set(expected));
    }
  });
});
