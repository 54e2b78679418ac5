/** Where place picking starts when the customer has no saved place. */
export const DEFAULT_LATITUDE = 12.9653707;
export const DEFAULT_LONGITUDE = 77.63801330000001;
