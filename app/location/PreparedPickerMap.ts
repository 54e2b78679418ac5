import type L from 'leaflet';
import type { LatLng } from '../platform/MapTypes';
import type { ViewSize } from './PlacePickerProps';
import { createPickerMap, type PickerTiles } from './pickerMap';

/** Gives `element` the size `size` while it is out of the document, its own size once it is in. */
function sizedWhileDetached(element: HTMLElement, size: ViewSize): void {
  for (const [name, value] of [
    ['clientWidth', size.width],
    ['clientHeight', size.height],
  ] as const) {
    const own = Object.getOwnPropertyDescriptor(Element.prototype, name)?.get;
    Object.defineProperty(element, name, {
      configurable: true,
      get(this: HTMLElement) {
        return this.isConnected && own ? own.call(this) : value;
      },
    });
  }
}

/**
 * A picker's map built ahead, out of the document, as a map area of `size` centred on `at` shows
 * it: its tiles load while nothing shows it, so that the page it is put in draws it at once. It
 * runs nothing while it waits; `release` lets it go when no page takes it.
 */
export class PreparedPickerMap {
  private readonly element = document.createElement('div');
  private readonly map: L.Map;
  private done = false;

  constructor(
    readonly at: LatLng,
    readonly size: ViewSize,
    tiles: PickerTiles,
  ) {
    // Filling the page's map area, as the map built in it would.
    this.element.style.position = 'absolute';
    this.element.style.inset = '0';
    sizedWhileDetached(this.element, size);
    this.map = createPickerMap(this.element, at, tiles);
  }

  /** Whether it shows what a map centred on `at` shows first, and has not been taken or released. */
  matches(at: LatLng): boolean {
    return !this.done && this.at.lat === at.lat && this.at.lng === at.lng;
  }

  /** Puts the map in `parent`, which sizes it from now on; the caller owns it (and removes it). */
  placeIn(parent: HTMLElement): L.Map {
    this.done = true;
    parent.append(this.element);
    this.map.invalidateSize();
    return this.map;
  }

  release(): void {
    if (this.done) return;
    this.done = true;
    this.map.remove();
  }
}
