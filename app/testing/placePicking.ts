import { appNavigator } from '../core/navigation/appNavigator';
import type { PlacePickingPageProps } from '../location/locationScreens';
import { PlacePickingPageState } from '../location/PlacePickingPageState';
import type { PickedPlace } from '../platform/MapTypes';

/** A place every entry accepts: Bengaluru, pincode 560038. */
export const SAMPLE_PLACE: PickedPlace = {
  formattedAddress: '3rd Cross Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
  geometry: { location: { lat: 12.965214, lng: 77.638092 } },
  addressComponents: [
    { longName: 'Bengaluru', shortName: 'Bengaluru', types: ['locality', 'political'] },
    { longName: '560038', shortName: '560038', types: ['postal_code'] },
  ],
};

/** The entry of the place picking page on top of the stack (undefined when another screen is there). */
export function topPlaceEntry(): PlacePickingPageProps['entry'] | undefined {
  const top = appNavigator().top;
  return top?.screen?.name === 'PlacePickingPage'
    ? (top.screen.props as PlacePickingPageProps).entry
    : undefined;
}

/** PROCEED on the place picking page on top, as its panel runs it. */
export function proceedOnTopPicker(place: PickedPlace = SAMPLE_PLACE): void {
  const top = appNavigator().top;
  if (top?.screen?.name !== 'PlacePickingPage') throw new Error('no place picking page on top');
  new PlacePickingPageState((top.screen.props as PlacePickingPageProps).entry, top).onPlaceProceed(place);
}
