import { Typography } from '@mui/material';
import './pickedPlacePanel.css';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../core/assetUrl';
import { screenUtil } from '../core/ScreenUtil';
import { AppButtons } from '../kit/AppButtons';
import { CenteredSpinner } from '../kit/CenteredSpinner';
import type { AddressComponent, PickedPlace } from '../platform/MapTypes';
import type { SearchingState } from './PlacePickerProps';
import { PLACE_ICON_PICTURE } from './placePickingPictures';

/** The first two components' long names joined by a comma and two blanks; fewer give what there is. */
export function panelHeading(components: AddressComponent[]): string {
  return components
    .slice(0, 2)
    .map((c) => c.longName)
    .join(',  ');
}

export interface PickedPlacePanelProps {
  place: PickedPlace | undefined;
  searchingState: SearchingState;
  onProceed: (place: PickedPlace) => void;
}

/**
 * The sheet at the bottom of the map: a ring while the place under the pin is looked up, then
 * its heading, its address and PROCEED. Nothing while no place is known.
 */
export const PickedPlacePanel = observer(function PickedPlacePanel({
  place,
  searchingState,
  onProceed,
}: PickedPlacePanelProps) {
  if (searchingState !== 'searching' && !place) return null;
  return (
    <div data-testid="picked-place-panel" className="picked-place-panel">
      {searchingState === 'searching' || !place ? (
        <div role="progressbar" aria-label="Finding the address">
          <CenteredSpinner />
        </div>
      ) : (
        <>
          <div className="picked-place-title">
            <img src={assetUrl(PLACE_ICON_PICTURE)} alt="" />
            <Typography
              component="h2"
              data-testid="picked-place-heading"
              className="picked-place-heading"
              style={{ fontSize: screenUtil.screenWidth * 0.04 }}
            >
              {panelHeading(place.addressComponents)}
            </Typography>
          </div>
          <Typography data-testid="picked-place-address" className="picked-place-address">
            {place.formattedAddress ?? ''}
          </Typography>
          <div className="picked-place-proceed">
            {AppButtons.primaryButton(() => onProceed(place), 'PROCEED')}
          </div>
        </>
      )}
    </div>
  );
});
