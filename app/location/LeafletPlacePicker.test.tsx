/*
 * Checks when the Leaflet place picker has its map: at once if `prepare` built one for that place,
 * otherwise a frame after it is drawn. Animation frames are queued and run by hand, so a test can
 * look at the page before and after a frame. The second group drives `PreparedPickerMap` directly,
 * from being built outside the document to being placed in a page or released.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import L from 'leaflet';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapServices } from '../platform/Maps';
import type { LatLng } from '../platform/MapTypes';
import { leafletPlacePicker } from './LeafletPlacePicker';
import { firstTileUrls } from './leafletFirstTiles';
import type { PlacePickerProps, PlacePickerRenderer } from './PlacePickerProps';
import { PLACE_ZOOM } from './PlacePickerState';
import { PreparedPickerMap } from './PreparedPickerMap';

const TILES = 'http://tiles.test/{z}/{x}/{y}';
const BENGALURU: LatLng = { lat: 12.9653707, lng: 77.6380133 };
const MUMBAI: LatLng = { lat: 18.943107, lng: 72.823404 };
const PHONE = { width: 360, height: 640 };

/**
 * Every lookup answers "none" or "denied", so the map's position comes from `initialPosition`
 * alone.
 */
const services: MapServices = {
  geocoder: { reverse: async () => ({ kind: 'none' }), search: async () => ({ kind: 'none' }) },
  devicePosition: { current: async () => ({ kind: 'denied' }) },
  tileUrl: TILES,
  attribution: '',
};

function props(at: LatLng): PlacePickerProps {
  return {
    initialPosition: at,
    useCurrentLocation: false,
    showMyLocationButton: false,
    pinImageUrl: '/pin.svg',
    hintText: 'Search here',
    selectedPlaceBuilder: () => null,
    showMessage: () => {},
    onBack: () => {},
  };
}

/**
 * Sorted, because the order of tiles in the page is not what the tests compare; expected lists are
 * sorted the same way.
 */
function tilesIn(element: Element): string[] {
  return [...element.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((img) => img.src).sort();
}

/** The frames the browser would draw: each runs the callbacks asked for before it. */
let frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a callback that asks for another frame waits
 * for the next `drawFrame`, as in a browser.
 */
function drawFrame(): void {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
}

beforeEach(() => {
  frames = [];
  // `push` returns the queue's new length, which serves as a non-zero frame id.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // Cancelling does nothing here: a cancelled callback stays in the queue and would still run at
  // the next `drawFrame`.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // Observes nothing and never calls back, so no resize is reported during a test.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the picker on Leaflet', () => {
  let picker: PlacePickerRenderer;
  beforeEach(() => {
    picker = leafletPlacePicker(services);
  });

  it('draws a map built ahead at its place, with its tiles, in its first frame, and removes it when closed', () => {
    picker.prepare?.(BENGALURU, PHONE);
    const { unmount } = render(picker(props(BENGALURU)) as ReactElement);
    const area = screen.getByTestId('place-picker-map');
    // No frame has been drawn yet, so these tiles must have come with the map built ahead.
    expect(tilesIn(area)).toEqual(firstTileUrls(TILES, BENGALURU, PLACE_ZOOM, PHONE).sort());
    // Held before unmounting, since the area can no longer be found on the screen afterwards.
    const map = area.querySelector('.leaflet-container') as HTMLElement;
    unmount();
    // Leaflet's `remove` takes its panes and controls out of the container, so an emptied element
    // shows that the map was removed, not just detached.
    expect(map.childElementCount).toBe(0);
  });

  it('draws its own frame first and builds its map in the next one when none was built there', async () => {
    picker.prepare?.(MUMBAI, PHONE);
    render(picker(props(BENGALURU)) as ReactElement);
    const area = screen.getByTestId('place-picker-map');
    expect(screen.getByRole('search')).toBeInTheDocument();
    expect(area.querySelector('.leaflet-container')).toBeNull();
    act(() => drawFrame());
    // A map built late uses the area itself as its container, while one built ahead sits inside
    // the area as a child. Hence the class is looked for on the area here and with `querySelector`
    // elsewhere.
    await waitFor(() => expect(area).toHaveClass('leaflet-container'));
    // The map built ahead elsewhere is still there for a picker at its place.
    render(picker(props(MUMBAI)) as ReactElement);
    // Both pickers are in the page, and index 1 is the one rendered second, at the other place.
    expect(tilesIn(screen.getAllByTestId('place-picker-map')[1]).length).toBeGreaterThan(0);
  });

  it('builds one map ahead for one place and size; another place, another size or a release lets it go', () => {
    // The spy still calls the real `L.map`, so it counts maps that are actually built.
    const built = vi.spyOn(L, 'map');
    picker.prepare?.(BENGALURU, PHONE);
    picker.prepare?.(BENGALURU, PHONE);
    expect(built).toHaveBeenCalledTimes(1);
    picker.prepare?.(BENGALURU, { width: 400, height: 800 });
    picker.prepare?.(MUMBAI, { width: 400, height: 800 });
    // The first place counts 1, its repeat adds none, the new size makes 2 and the new place 3.
    expect(built).toHaveBeenCalledTimes(3);
    picker.releasePrepared?.();
    // Both places are tried, so a map kept for either one would be found.
    for (const at of [BENGALURU, MUMBAI]) {
      const { unmount } = render(picker(props(at)) as ReactElement);
      expect(screen.getByTestId('place-picker-map').querySelector('.leaflet-container')).toBeNull();
      unmount();
    }
  });

  it('hands a map built ahead to one picker only', () => {
    picker.prepare?.(BENGALURU, PHONE);
    render(picker(props(BENGALURU)) as ReactElement);
    render(picker(props(BENGALURU)) as ReactElement);
    const [first, second] = screen.getAllByTestId('place-picker-map');
    expect(tilesIn(first).length).toBeGreaterThan(0);
    // The first picker took the map. The second has to build its own in a later frame, which this
    // test never draws.
    expect(tilesIn(second)).toEqual([]);
  });
});

describe('PreparedPickerMap', () => {
  it('is built out of the document at its size; placed in a page, the page sizes it and its centre stays', () => {
    // An element outside the document has no layout, so its measured size is 0; the map has to
    // take its size from `PHONE` instead.
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(0);
    const height = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(0);
    const prepared = new PreparedPickerMap(BENGALURU, PHONE, services);
    const page = document.createElement('div');
    document.body.append(page);
    // From here elements measure 400 by 700, as if the page had laid the map out larger than the
    // 360 by 640 it was built for.
    width.mockReturnValue(400);
    height.mockReturnValue(700);
    const map = prepared.placeIn(page);
    // Containment rather than equality, because the larger area may need more tiles than the first
    // ones.
    expect(tilesIn(page)).toEqual(expect.arrayContaining(firstTileUrls(TILES, BENGALURU, PLACE_ZOOM, PHONE)));
    expect(map.getSize()).toMatchObject({ x: 400, y: 700 });
    // Four digits allow a difference below 0.00005 degrees, which leaves room for rounding to
    // whole pixels.
    expect(map.getCenter().lat).toBeCloseTo(BENGALURU.lat, 4);
    expect(map.getCenter().lng).toBeCloseTo(BENGALURU.lng, 4);
    // Once placed, the map belongs to the page, so it no longer matches even its own place and the
    // test removes it itself.
    expect(prepared.matches(BENGALURU)).toBe(false);
    map.remove();
    page.remove();
  });

  it('matches its place until released, which removes its map once', () => {
    // Spied on the prototype, because the map inside the prepared one is not reachable from here.
    const removed = vi.spyOn(L.Map.prototype, 'remove');
    const prepared = new PreparedPickerMap(BENGALURU, PHONE, services);
    expect(prepared.matches(BENGALURU)).toBe(true);
    expect(prepared.matches(MUMBAI)).toBe(false);
    prepared.release();
    // Releasing again must be harmless: the count below stays at 1.
    prepared.release();
    expect(prepared.matches(BENGALURU)).toBe(false);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
