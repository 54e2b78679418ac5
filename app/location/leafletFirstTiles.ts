import L from 'leaflet';
import type { LatLng } from '../platform/MapTypes';
import type { ViewSize } from './PlacePickerProps';

/** The options of the picker's tile layer, which the first tiles' addresses are made from too. */
export const TILE_OPTIONS: L.TileLayerOptions = { maxZoom: 19 };

const TILE_SIZE = 256;

/**
 * The addresses of the tiles that a map of `size` centred on `at` at a whole `zoom` draws first,
 * worked out as Leaflet's tile layer does (Web Mercator, rows and columns around the centre's
 * pixel, columns wrapped round the world), without a map.
 */
export function firstTileUrls(tileUrl: string, at: LatLng, zoom: number, size: ViewSize): string[] {
  const crs = L.CRS.EPSG3857;
  const centre = crs.latLngToPoint(L.latLng(at.lat, at.lng), zoom).floor();
  const half = L.point(size.width, size.height).divideBy(2);
  const min = centre.subtract(half).divideBy(TILE_SIZE).floor();
  const max = centre.add(half).divideBy(TILE_SIZE).ceil().subtract([1, 1]);
  const count = 2 ** zoom;
  const subdomains = TILE_OPTIONS.subdomains ?? 'abc';
  const urls: string[] = [];
  for (let y = Math.max(min.y, 0); y <= Math.min(max.y, count - 1); y++) {
    for (let x = min.x; x <= max.x; x++) {
      const column = L.Util.wrapNum(x, [0, count]);
      urls.push(
        L.Util.template(tileUrl, {
          r: L.Browser.retina ? '@2x' : '',
          s: subdomains[Math.abs(column + y) % subdomains.length],
          x: column,
          y,
          z: zoom,
          '-y': count - 1 - y,
          ...TILE_OPTIONS,
        }),
      );
    }
  }
  return urls;
}
