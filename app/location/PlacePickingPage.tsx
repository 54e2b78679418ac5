/*
 * Shows one of three views, chosen from the observable fields of `PlacePickingPageState`: a
 * failure box, a spinner, or the loaded map picker. The spinner reports its size to the state,
 * which uses it to ask for map tiles early and draws the picker at once if its code is already
 * there. Places and button presses go back to the state, which decides what to store and when to
 * close.
 */
import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { AppUtils } from '../core/AppUtils';
import { assetUrl } from '../core/assetUrl';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { CenteredSpinner } from '../kit/CenteredSpinner';
import { PickedPlacePanel } from './PickedPlacePanel';
import './placePickingPage.css';
import { PlacePickingPageState } from './PlacePickingPageState';
import type { PlaceEntry } from './placeEntries';
import { PIN_PICTURE } from './placePickingPictures';

export const SEARCH_HINT = 'Search here';

/** The spinner in the map's place; it tells the state the area's size once laid out. */
function MapLoading({ state }: { state: PlacePickingPageState }) {
  const area = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a picker that is already loaded replaces
  // the spinner in the first frame. A plain effect could let the spinner flash up.
  useLayoutEffect(() => {
    const element = area.current;
    if (element) state.onMapAreaMeasured({ width: element.clientWidth, height: element.clientHeight });
  }, [state]);
  return (
    <div ref={area} data-testid="place-picking-loading" className="place-picking-loading">
      <CenteredSpinner />
    </div>
  );
}

/** A full-screen map picker with the app's panel; what PROCEED does depends on the entry. */
export const PlacePickingPage = observer(function PlacePickingPage({ entry }: { entry: PlaceEntry }) {
  // The state removes exactly this route when it closes the page, wherever the route stands in the
  // stack.
  const route = useRoute();
  const state = useScreenState(() => new PlacePickingPageState(entry, route));
  const { settings, renderPicker } = state;
  // RETRY clears `loadFailed` before it loads again, so the spinner comes back and is measured
  // anew; the state still asks for tiles only once.
  if (state.loadFailed) {
    return (
      <Box
        data-testid="place-picking-unavailable"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography sx={{ textAlign: 'center' }}>The map could not be loaded.</Typography>
        <Button variant="contained" onClick={() => void state.loadPicker()} sx={{ bgcolor: BRAND_RED }}>
          RETRY
        </Button>
        <Button variant="text" onClick={() => state.closePage()} sx={{ color: BRAND_RED }}>
          Back
        </Button>
      </Box>
    );
  }
  if (!renderPicker) return <MapLoading state={state} />;
  return (
    <div data-testid="place-picking-page" className="place-picking-page">
      {renderPicker({
        initialPosition: settings.initialPosition,
        useCurrentLocation: settings.startAtPhonePosition,
        showMyLocationButton: settings.showMyPositionButton,
        pinImageUrl: assetUrl(PIN_PICTURE),
        hintText: SEARCH_HINT,
        // The picker calls this with its current place and search state, so the app's panel
        // follows the pin without the page holding the place itself.
        selectedPlaceBuilder: (place, searchingState) => (
          <PickedPlacePanel
            place={place}
            searchingState={searchingState}
            onProceed={(p) => state.onPlaceProceed(p)}
          />
        ),
        showMessage: (text) => AppUtils.showToast(text),
        onBack: () => state.closePage(),
      })}
    </div>
  );
});
