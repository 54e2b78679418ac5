import type { Maps } from '../platform/Maps';
import { platforms } from '../platform/Platforms';
import type { PlacePickerRenderer } from './PlacePickerProps';

/** Builds the place picker's view over a maps layer. */
export type PlacePickerLoader = (maps: Maps) => Promise<PlacePickerRenderer>;

/**
 * The Leaflet map over the layer's services. Its code (Leaflet with its CSS) and the layer's
 * geocoder load together, the first time a picker is shown.
 */
export const leafletPickerLoader: PlacePickerLoader = async (maps) => {
  const [view, services] = await Promise.all([import('./LeafletPlacePicker'), maps.loadMapServices()]);
  return view.leafletPlacePicker(services);
};

let loader: PlacePickerLoader = leafletPickerLoader;
let loaded: { maps: Maps; render: PlacePickerRenderer } | undefined;

/** The place picker over the maps layer in use. */
export function loadPlacePicker(): Promise<PlacePickerRenderer> {
  const from = loader;
  const maps = platforms().maps;
  return from(maps).then((render) => {
    if (from === loader) loaded = { maps, render };
    return render;
  });
}

/** The picker's view if it has loaded before (prefetched or shown), for drawing without a wait. */
export function loadedPlacePicker(): PlacePickerRenderer | undefined {
  return loaded?.maps === platforms().maps ? loaded.render : undefined;
}

/** Puts another picker's view in place (tests); without one, the Leaflet map comes back. */
export function setPlacePickerLoader(other: PlacePickerLoader = leafletPickerLoader): void {
  loader = other;
  loaded = undefined;
}
