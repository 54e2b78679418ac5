import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../core/assetUrl';
import { screenUtil } from '../core/ScreenUtil';
import { AppButtons } from '../kit/AppButtons';
import { CenteredSpinner } from '../kit/CenteredSpinner';
import type { AddressComponent, PickedPlace } from '../platform/MapTypes';
import type { SearchingState } from './PlacePickerProps';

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
    <Box
      data-testid="picked-place-panel"
      sx={{
        bgcolor: '#fff',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -5px 5px 2px #9E9E9E',
        px: 2.5,
        pt: 2.5,
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {searchingState === 'searching' || !place ? (
        <Box role="progressbar" aria-label="Finding the address">
          <CenteredSpinner />
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box
              component="img"
              src={assetUrl('images/map-location-icon.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
            <Typography
              component="h2"
              data-testid="picked-place-heading"
              sx={{ fontWeight: 700, fontSize: screenUtil.screenWidth * 0.04, m: 0 }}
            >
              {panelHeading(place.addressComponents)}
            </Typography>
          </Box>
          <Typography data-testid="picked-place-address" sx={{ mt: '20px', fontWeight: 500, fontSize: 14 }}>
            {place.formattedAddress ?? ''}
          </Typography>
          <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'center' }}>
            {AppButtons.primaryButton(() => onProceed(place), 'PROCEED')}
          </Box>
        </>
      )}
    </Box>
  );
});
