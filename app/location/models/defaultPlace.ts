import type { LatLng } from '../../platform/MapTypes';

/** Where place picking starts while no place is known (one unit in the last place above 77.6380133). */
export const DEFAULT_LATITUDE = 12.9653707;
export const DEFAULT_LONGITUDE = 77.63801330000001;

/** Where the address picker's map starts. */
export const ADDRESS_PICKER_POSITION: LatLng = { lat: 12.9653707, lng: 77.6380133 };

/** Where the home dashboard's exchange card starts place picking. */
export const EXCHANGE_CARD_POSITION: LatLng = { lat: 18.810798, lng: 78.163297 };
