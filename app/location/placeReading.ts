import { logDebug } from '../base/logDebug';
import { doubleText } from '../core/formatters';
import type { PickedPlace } from '../platform/MapTypes';

export const SELECT_PROPER_ADDRESS = 'Select proper address';

/** A place read for storing: its address and coordinates, with the city and pincode derived from it. */
export interface PlaceDetails {
  address: string;
  latitude: number;
  longitude: number;
  city: string;
  pincode: string;
}

export type PlaceReading = { kind: 'accepted'; details: PlaceDetails } | { kind: 'refused' };

const SIX_DIGITS = /[0-9]{6}/;
const EXACTLY_SIX_DIGITS = /(?<![0-9])[0-9]{6}(?![0-9])/g;

/** The coordinates as stored: the shortest decimal texts that read back the same, a whole number with ".0". */
export function coordinatesText(latitude: number, longitude: number): string {
  return `${doubleText(latitude)},${doubleText(longitude)}`;
}

/** The stored place: latitude, longitude, pincode and city joined by ",". */
export function locationText(d: Pick<PlaceDetails, 'latitude' | 'longitude' | 'pincode' | 'city'>): string {
  return [coordinatesText(d.latitude, d.longitude), d.pincode, d.city].join(',');
}

/** A stored place read back; a coordinate that is not a number, or a missing pincode and city, stay undefined. */
export interface StoredLocation {
  latitude?: number;
  longitude?: number;
  pincode?: string;
  city?: string;
}

function readCoordinate(part: string | undefined): number | undefined {
  if (part === undefined || part.trim() === '') return undefined;
  const value = Number(part);
  return Number.isFinite(value) ? value : undefined;
}

/** The stored place's text read back: coordinates from the first two parts, pincode and city from the next two. */
export function readLocationText(text: string): StoredLocation {
  const parts = text.split(',');
  const location: StoredLocation = {
    latitude: readCoordinate(parts[0]),
    longitude: readCoordinate(parts[1]),
  };
  if (parts.length >= 4) {
    location.pincode = parts[2];
    location.city = parts[3];
  }
  return location;
}

/**
 * The pincode in the formatted address: of the parts holding six digits in a row, the last one
 * counts, and gives its run of exactly six digits. Undefined when no part qualifies, or when a
 * matching part is not of the form "<blank><state...> <six digits>" (fewer than three pieces at
 * its blanks) or holds no run of exactly six digits.
 */
function pincodeInAddress(parts: string[]): string | undefined {
  let pincode: string | undefined;
  for (const part of parts) {
    if (!SIX_DIGITS.test(part)) continue;
    const runs = part.match(EXACTLY_SIX_DIGITS);
    if (part.split(' ').length < 3 || !runs) return undefined;
    pincode = runs[runs.length - 1];
  }
  return pincode;
}

/**
 * What PROCEED reads of a picked place: city = the third comma-separated part from the end,
 * pincode = the six digits found in the address, then a "locality" component's long name for the
 * city and a "postal_code" component's for the pincode (later components win). Refused when the
 * address has no pincode or cannot be read this way.
 */
export function readPickedPlace(place: PickedPlace): PlaceReading {
  const address = place.formattedAddress;
  const location = place.geometry?.location;
  if (address === undefined || location === undefined) return { kind: 'refused' };
  logDebug(`Address: ${address}`);
  const parts = address.split(',');
  if (parts.length < 3) return { kind: 'refused' };
  let city = parts[parts.length - 3];
  let pincode = pincodeInAddress(parts);
  if (pincode === undefined) return { kind: 'refused' };
  for (const c of place.addressComponents) {
    logDebug(`adrAddress >>>>>>${JSON.stringify(c.types)} : ${c.longName}`);
    if (c.types.includes('locality')) city = c.longName;
    if (c.types.includes('postal_code')) pincode = c.longName;
  }
  return {
    kind: 'accepted',
    details: { address, latitude: location.lat, longitude: location.lng, city, pincode },
  };
}
