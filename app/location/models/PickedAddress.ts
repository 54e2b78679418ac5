import { asObject, type JsonObject, optNumber, optString } from '../../core/json';

/** A picked place handed back as a value: its address, city, six-digit pincode and coordinates. */
export interface PickedAddress {
  address: string;
  cityName: string;
  pinCode: string;
  lat: number;
  lng: number;
}

/** Reads the JSON form; a missing key gives its default ("" or 0), any number serves for lat and lng. */
export function readPickedAddress(json: unknown): PickedAddress {
  const o = asObject(json, 'picked address');
  return {
    address: optString(o, 'address') ?? '',
    cityName: optString(o, 'cityName') ?? '',
    pinCode: optString(o, 'pinCode') ?? '',
    lat: optNumber(o, 'lat') ?? 0,
    lng: optNumber(o, 'lng') ?? 0,
  };
}

/** The JSON form, keys in the order address, cityName, pinCode, lat, lng. */
export function writePickedAddress(a: PickedAddress): JsonObject {
  return { address: a.address, cityName: a.cityName, pinCode: a.pinCode, lat: a.lat, lng: a.lng };
}

/** The record's reader and writer under the names screens use. */
export const PickedAddress = { fromMap: readPickedAddress, toMap: writePickedAddress };
