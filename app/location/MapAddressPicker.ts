import { logDebug } from '../base/logDebug';
import { AppUtils } from '../core/AppUtils';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import type { PickedPlace } from '../platform/MapTypes';
import { openPlacePicking } from './locationScreens';
import { ADDRESS_PICKER_POSITION } from './models/defaultPlace';
import { PickedAddress } from './models/PickedAddress';
import { SELECT_PROPER_ADDRESS } from './placeReading';

export const ADDRESS_WITHOUT_PINCODE =
  'Please select an addess with pincode. Try moving the pointer slowly until you get an pincode on the address area';

const SIX_DIGITS = /\d{6}/;

/**
 * An address chosen on the map, handed back as a value (the service booking's variant of place
 * picking): nothing is stored, the caller keeps what it needs.
 */
export class MapAddressPicker {
  /** Opens the map; the picked address once PROCEED accepts one, none when the customer goes back. */
  static pickAddress(): Promise<PickedAddress | undefined> {
    return openPlacePicking({ kind: 'addressPicker', initialPosition: ADDRESS_PICKER_POSITION }) as Promise<
      PickedAddress | undefined
    >;
  }

  /**
   * PROCEED: the address, the place's coordinates (a place lacking either is refused), and from its components the city ("locality")
   * and pincode ("postal_code"), later components winning. Accepted only with six digits in a row
   * in the pincode; then `pickerRoute` closes with the address.
   */
  static onProceed(place: PickedPlace, pickerRoute: Route): void {
    if (place.formattedAddress === undefined || place.geometry === undefined) {
      AppUtils.showToast(SELECT_PROPER_ADDRESS);
      return;
    }
    const map: Record<string, unknown> = {
      address: place.formattedAddress,
      lat: place.geometry.location.lat,
      lng: place.geometry.location.lng,
    };
    for (const c of place.addressComponents) {
      if (c.types.includes('locality')) map.cityName = c.longName;
      if (c.types.includes('postal_code')) map.pinCode = c.longName;
    }
    const picked = PickedAddress.fromMap(map);
    if (picked.pinCode === '') {
      AppUtils.showToast(ADDRESS_WITHOUT_PINCODE);
      return;
    }
    if (!SIX_DIGITS.test(picked.pinCode)) {
      AppUtils.showToast(SELECT_PROPER_ADDRESS);
      return;
    }
    logDebug(`picked address: ${JSON.stringify(PickedAddress.toMap(picked))}`);
    appNavigator().removeRoute(pickerRoute, picked);
  }
}
