export interface LatLng {
  lat: number;
  lng: number;
}

/** One part of a place's address, as the geocoder names it ("locality", "postal_code", ...). */
export interface AddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

/** A place the geocoder reported. A reply may lack the address or the geometry. */
export interface PickedPlace {
  formattedAddress?: string;
  geometry?: { location: LatLng };
  addressComponents: AddressComponent[];
}
