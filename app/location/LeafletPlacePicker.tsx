import 'leaflet/dist/leaflet.css';
import './leafletPlacePicker.css';
import { CircularProgress, IconButton, Paper } from '@mui/material';
import L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { whenNextPaintEnds } from '../core/afterNextPaint';
import { BackArrowIcon, CloseIcon } from '../kit/KitIcons';
import type { MapServices } from '../platform/Maps';
import type { LatLng, PickedPlace } from '../platform/MapTypes';
import { firstTileUrls } from './leafletFirstTiles';
import type { PlacePickerProps, PlacePickerRenderer } from './PlacePickerProps';
import { PLACE_ZOOM, PlacePickerState } from './PlacePickerState';
import { PreparedPickerMap } from './PreparedPickerMap';
import { createPickerMap, HANDLERS } from './pickerMap';

function SearchGlyph() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="#757575" aria-hidden="true">
      <path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />
    </svg>
  );
}

function MyPositionGlyph() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="#424242" aria-hidden="true">
      <path d="M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm1-7v2.1A9 9 0 0 1 20.9 11H23v2h-2.1A9 9 0 0 1 13 20.9V23h-2v-2.1A9 9 0 0 1 3.1 13H1v-2h2.1A9 9 0 0 1 11 3.1V1h2zm-1 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14z" />
    </svg>
  );
}

/** The search field over the map, with its list of results. */
const SearchBox = observer(function SearchBox({
  state,
  hint,
  onBack,
}: {
  state: PlacePickerState;
  hint: string;
  onBack: () => void;
}) {
  return (
    <div className="place-picker-search">
      {/* biome-ignore lint/a11y/useSemanticElements: the form submits the search, and is the search landmark too */}
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void state.submitSearch();
        }}
        className="place-picker-search-field"
      >
        <button
          type="button"
          aria-label="Back"
          onClick={onBack}
          className="plain-button place-picker-icon-button place-picker-back"
          data-ripple="center"
        >
          <BackArrowIcon size={22} />
        </button>
        <SearchGlyph />
        <div className="place-picker-query">
          <input
            type="text"
            value={state.query}
            onChange={(e) => state.setQuery(e.target.value)}
            placeholder={hint}
            aria-label={hint}
            enterKeyHint="search"
            autoComplete="off"
          />
        </div>
        {state.searchRunning && <CircularProgress size={18} thickness={5} aria-label="Searching" />}
        {state.query !== '' && !state.searchRunning && (
          <button
            type="button"
            aria-label="Clear search"
            onClick={() => state.setQuery('')}
            className="plain-button place-picker-icon-button place-picker-icon-button-small"
            data-ripple="center"
          >
            <CloseIcon size={20} color="#757575" />
          </button>
        )}
      </form>
      {state.results && (
        <Paper elevation={3} className="place-picker-results">
          {state.results.length === 0 ? (
            <div className="place-picker-no-results">No places found</div>
          ) : (
            <ul aria-label="Search results" className="place-picker-result-list">
              {state.results.map((place, i) => (
                // Results are replaced as a whole, never reordered.
                // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
                <ResultRow key={i} place={place} state={state} />
              ))}
            </ul>
          )}
        </Paper>
      )}
    </div>
  );
});

function ResultRow({ place, state }: { place: PickedPlace; state: PlacePickerState }) {
  return (
    <li className="place-picker-result">
      <button type="button" onClick={() => state.chooseResult(place)}>
        {place.formattedAddress ?? ''}
      </button>
    </li>
  );
}

function handlerOf(map: L.Map, name: (typeof HANDLERS)[number]): L.Handler | undefined {
  return (map as unknown as Record<string, L.Handler | undefined>)[name];
}

/** What the picker's view keeps for the next picker: a map built ahead, at most one. */
interface MapsAhead {
  /** The map built ahead for a picker centred on `at`, handed over once; none when there is none. */
  take(at: LatLng): PreparedPickerMap | undefined;
}

/** A full-screen map with a centre pin, on Leaflet, over the given tiles and geocoder. */
export const LeafletPlacePicker = observer(function LeafletPlacePicker({
  deps,
  ahead,
  ...props
}: PlacePickerProps & { deps: MapServices; ahead: MapsAhead }) {
  const mapElement = useRef<HTMLDivElement>(null);
  const [state] = useState(
    () =>
      new PlacePickerState(
        { geocoder: deps.geocoder, devicePosition: deps.devicePosition, showMessage: props.showMessage },
        props.useCurrentLocation,
      ),
  );
  const { lat, lng } = props.initialPosition;
  const { tileUrl, attribution } = deps;

  useLayoutEffect(() => {
    const element = mapElement.current;
    if (!element) return;
    let map: L.Map | undefined;
    let stopWaiting = () => {};
    // Where there is no ResizeObserver (an old web view, tests), the map keeps its first size.
    const resize =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => map?.invalidateSize()) : undefined;
    // It takes the customer's hand, follows its size and looks up the place under the pin from the
    // frame after it is first drawn.
    const hookUp = (drawn: L.Map) => {
      for (const name of HANDLERS) if (L.Map.prototype.options[name]) handlerOf(drawn, name)?.enable();
      drawn.on('movestart', () => state.onMoveStart());
      drawn.on('dragstart', () => state.onUserMove());
      drawn.on('moveend', () => {
        const c = drawn.wrapLatLng(drawn.getCenter());
        state.onMoveEnd({ lat: c.lat, lng: c.lng });
      });
      state.attach({
        center: () => {
          const c = drawn.wrapLatLng(drawn.getCenter());
          return { lat: c.lat, lng: c.lng };
        },
        moveTo: (at, zoom) => drawn.setView([at.lat, at.lng], zoom),
      });
      resize?.observe(element);
    };
    const prepared = ahead.take({ lat, lng });
    if (prepared) {
      // Built ahead with its tiles: it is drawn with the page's first frame.
      const drawn = prepared.placeIn(element);
      map = drawn;
      stopWaiting = whenNextPaintEnds(() => hookUp(drawn));
    } else {
      // The picker's frame (search field, pin, panel) is drawn first, the map in the next frame;
      // its tiles are on their way already (the page fetched them as it was laid out).
      stopWaiting = whenNextPaintEnds(() => {
        const drawn = createPickerMap(element, { lat, lng }, { tileUrl, attribution });
        map = drawn;
        stopWaiting = whenNextPaintEnds(() => hookUp(drawn));
      });
    }
    return () => {
      stopWaiting();
      resize?.disconnect();
      state.dispose();
      map?.remove();
      prefetchedTiles.length = 0;
    };
  }, [lat, lng, tileUrl, attribution, state, ahead]);

  return (
    <div data-testid="place-picker" className="tarvo-place-picker">
      <div ref={mapElement} data-testid="place-picker-map" className="place-picker-map" />
      <img src={props.pinImageUrl} alt="" data-testid="place-picker-pin" className="place-picker-pin" />
      <SearchBox state={state} hint={props.hintText} onBack={props.onBack} />
      <div className="place-picker-bottom">
        {props.showMyLocationButton && (
          <Paper elevation={3} className="place-picker-my-position">
            <IconButton
              aria-label="My position"
              disabled={state.locating}
              onClick={() => void state.moveToMyPosition()}
            >
              {state.locating ? <CircularProgress size={20} thickness={5} /> : <MyPositionGlyph />}
            </IconButton>
          </Paper>
        )}
        {props.selectedPlaceBuilder(state.place, state.searchingState)}
      </div>
    </div>
  );
});

/** The tiles fetched ahead of the map, held until it has been drawn so that they stay in the cache. */
const prefetchedTiles: HTMLImageElement[] = [];

/** Renders the picker over `deps`: the maps layer's services. */
export function leafletPlacePicker(deps: MapServices): PlacePickerRenderer {
  let prepared: PreparedPickerMap | undefined;
  const ahead: MapsAhead = {
    take: (at) => {
      const map = prepared?.matches(at) ? prepared : undefined;
      if (map) prepared = undefined;
      return map;
    },
  };
  const render: PlacePickerRenderer = (props) => <LeafletPlacePicker {...props} deps={deps} ahead={ahead} />;
  render.prefetch = (at, size) => {
    // A map built ahead there has its tiles already.
    if (prepared?.matches(at)) return;
    const urls = firstTileUrls(deps.tileUrl, at, PLACE_ZOOM, size);
    // The tiles fetched from the dashboard, before the page opened, are the ones it asks for again.
    if (urls.length === prefetchedTiles.length && urls.every((url, i) => prefetchedTiles[i].src === url))
      return;
    const tiles = urls.map((url) => {
      const tile = new Image();
      tile.src = url;
      return tile;
    });
    prefetchedTiles.splice(0, prefetchedTiles.length, ...tiles);
  };
  render.prepare = (at, size) => {
    if (prepared?.matches(at) && prepared.size.width === size.width && prepared.size.height === size.height)
      return;
    prepared?.release();
    prepared = new PreparedPickerMap(at, size, deps);
  };
  render.releasePrepared = () => {
    prepared?.release();
    prepared = undefined;
  };
  return render;
}
