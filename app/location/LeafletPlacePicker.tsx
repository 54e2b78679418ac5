import 'leaflet/dist/leaflet.css';
import './leafletPlacePicker.css';
import { Box, CircularProgress, IconButton, InputBase, Paper } from '@mui/material';
import L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BackArrowIcon, CloseIcon } from '../kit/KitIcons';
import type { MapServices } from '../platform/Maps';
import type { PickedPlace } from '../platform/MapTypes';
import { firstTileUrls, TILE_OPTIONS } from './leafletFirstTiles';
import type { PlacePickerProps, PlacePickerRenderer } from './PlacePickerProps';
import { PLACE_ZOOM, PlacePickerState } from './PlacePickerState';

const PIN_SIZE = 48;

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
    <Box sx={{ position: 'absolute', top: 12, left: 12, right: 12, zIndex: 1000 }}>
      <Paper
        component="form"
        role="search"
        elevation={3}
        onSubmit={(e) => {
          e.preventDefault();
          void state.submitSearch();
        }}
        sx={{ display: 'flex', alignItems: 'center', pl: 0.5, pr: 1.5, height: 48, borderRadius: 2 }}
      >
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#424242' }}>
          <BackArrowIcon size={22} />
        </IconButton>
        <SearchGlyph />
        <InputBase
          value={state.query}
          onChange={(e) => state.setQuery(e.target.value)}
          placeholder={hint}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search', autoComplete: 'off' }}
          sx={{ flex: 1, ml: 1, fontSize: 15 }}
        />
        {state.searchRunning && <CircularProgress size={18} thickness={5} aria-label="Searching" />}
        {state.query !== '' && !state.searchRunning && (
          <IconButton size="small" aria-label="Clear search" onClick={() => state.setQuery('')}>
            <CloseIcon size={20} color="#757575" />
          </IconButton>
        )}
      </Paper>
      {state.results && (
        <Paper elevation={3} sx={{ mt: 1, borderRadius: 2, overflow: 'hidden' }}>
          {state.results.length === 0 ? (
            <Box sx={{ p: 2, fontSize: 14, color: '#757575' }}>No places found</Box>
          ) : (
            <Box component="ul" aria-label="Search results" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {state.results.map((place, i) => (
                // Results are replaced as a whole, never reordered.
                // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
                <ResultRow key={i} place={place} state={state} />
              ))}
            </Box>
          )}
        </Paper>
      )}
    </Box>
  );
});

function ResultRow({ place, state }: { place: PickedPlace; state: PlacePickerState }) {
  return (
    <Box component="li" sx={{ borderTop: '1px solid #EEEEEE', '&:first-of-type': { borderTop: 0 } }}>
      <Box
        component="button"
        type="button"
        onClick={() => state.chooseResult(place)}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'block',
          width: '100%',
          p: 1.5,
          fontSize: 14,
          cursor: 'pointer',
          '&:focus-visible': { bgcolor: '#F5F5F5' },
        }}
      >
        {place.formattedAddress ?? ''}
      </Box>
    </Box>
  );
}

/** A full-screen map with a centre pin, on Leaflet, over the given tiles and geocoder. */
export const LeafletPlacePicker = observer(function LeafletPlacePicker({
  deps,
  ...props
}: PlacePickerProps & { deps: MapServices }) {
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

  useEffect(() => {
    const element = mapElement.current;
    if (!element) return;
    const map = L.map(element, {
      center: [lat, lng],
      zoom: PLACE_ZOOM,
      minZoom: 3,
      maxZoom: 19,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(tileUrl, { ...TILE_OPTIONS, attribution }).addTo(map);
    if (attribution !== '') L.control.attribution({ prefix: false, position: 'topright' }).addTo(map);
    map.on('movestart', () => state.onMoveStart());
    map.on('dragstart', () => state.onUserMove());
    map.on('moveend', () => {
      const c = map.wrapLatLng(map.getCenter());
      state.onMoveEnd({ lat: c.lat, lng: c.lng });
    });
    state.attach({
      center: () => {
        const c = map.wrapLatLng(map.getCenter());
        return { lat: c.lat, lng: c.lng };
      },
      moveTo: (at, zoom) => map.setView([at.lat, at.lng], zoom),
    });
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      state.dispose();
      map.remove();
      prefetchedTiles.length = 0;
    };
  }, [lat, lng, tileUrl, attribution, state]);

  return (
    <Box
      data-testid="place-picker"
      className="tarvo-place-picker"
      sx={{ position: 'relative', flex: 1, minHeight: '100%', overflow: 'hidden', bgcolor: '#EAE6DF' }}
    >
      <Box ref={mapElement} data-testid="place-picker-map" sx={{ position: 'absolute', inset: 0 }} />
      <Box
        component="img"
        src={props.pinImageUrl}
        alt=""
        data-testid="place-picker-pin"
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: PIN_SIZE,
          height: PIN_SIZE,
          transform: 'translate(-50%, -100%)',
          zIndex: 900,
          pointerEvents: 'none',
        }}
      />
      <SearchBox state={state} hint={props.hintText} onBack={props.onBack} />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 1000,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {props.showMyLocationButton && (
          <Paper elevation={3} sx={{ alignSelf: 'flex-end', m: 1.5, borderRadius: '50%' }}>
            <IconButton
              aria-label="My position"
              disabled={state.locating}
              onClick={() => void state.moveToMyPosition()}
              sx={{ width: 48, height: 48 }}
            >
              {state.locating ? <CircularProgress size={20} thickness={5} /> : <MyPositionGlyph />}
            </IconButton>
          </Paper>
        )}
        {props.selectedPlaceBuilder(state.place, state.searchingState)}
      </Box>
    </Box>
  );
});

/** The tiles fetched ahead of the map, held until it has been drawn so that they stay in the cache. */
const prefetchedTiles: HTMLImageElement[] = [];

/** Renders the picker over `deps`: the maps layer's services. */
export function leafletPlacePicker(deps: MapServices): PlacePickerRenderer {
  const render: PlacePickerRenderer = (props) => <LeafletPlacePicker {...props} deps={deps} />;
  render.prefetch = (at, size) => {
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
  return render;
}
