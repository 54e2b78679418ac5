/*
 * Pins down how a picked place becomes a stored one: first which city and pincode are read from
 * its address and components, and which places are refused, then how the stored text is written
 * and read back. The two halves meet in the city's leading blank, which comes from splitting the
 * address at bare commas and has to survive storing.
 */
import { describe, expect, it } from 'vitest';
import type { AddressComponent, PickedPlace } from '../platform/MapTypes';
import { coordinatesText, locationText, readLocationText, readPickedPlace } from './placeReading';

/**
 * Split at its commas this gives six parts; the third from the end is " Bengaluru", and "
 * Karnataka 560038" makes three pieces at its blanks (an empty one, the state, the digits), just
 * enough for the pincode to count.
 */
const SIX_PARTS = '12, 3rd Cross Road, Indiranagar, Bengaluru, Karnataka 560038, India';

function place(address: string | undefined, components: AddressComponent[] = []): PickedPlace {
  return {
    formattedAddress: address,
    geometry: { location: { lat: 12.965214, lng: 77.638092 } },
    addressComponents: components,
  };
}

const locality = (name: string): AddressComponent => ({
  longName: name,
  shortName: name,
  types: ['locality', 'political'],
});
const postalCode = (code: string): AddressComponent => ({
  longName: code,
  shortName: code,
  types: ['postal_code'],
});

describe('readPickedPlace', () => {
  // The expected cities with a leading blank come from the address; those without it come from a
  // locality component or, in the last case, from the address's very first part, which has no
  // blank before it.
  it.each([
    [
      'six parts, no components: the fourth part with its blank, the six digits of the fifth',
      SIX_PARTS,
      [],
      ' Bengaluru',
      '560038',
    ],
    [
      'the same with locality and postal code',
      SIX_PARTS,
      [locality('Bengaluru'), postalCode('560037')],
      'Bengaluru',
      '560037',
    ],
    [
      'a two-word state gives the six digits, not its second word',
      'Anna Salai, Teynampet, Chennai, Tamil Nadu 600018, India',
      [],
      ' Chennai',
      '600018',
    ],
    [
      'a postal code component still wins over a two-word state',
      'Anna Salai, Chennai, Tamil Nadu 600018, India',
      [postalCode('600017')],
      ' Chennai',
      '600017',
    ],
    [
      'two parts with six digits: the later one',
      'House 1, Area 560001, Bengaluru, Karnataka 560038, India',
      [],
      ' Bengaluru',
      '560038',
    ],
    [
      'later components win',
      SIX_PARTS,
      [locality('A'), postalCode('111111'), locality('B'), postalCode('222222')],
      'B',
      '222222',
    ],
    ['three parts: the first is the city', 'Bengaluru, Karnataka 560038, India', [], 'Bengaluru', '560038'],
  ])('%s', (_, address, components, city, pincode) => {
    const reading = readPickedPlace(place(address, components));
    expect(reading).toEqual({
      kind: 'accepted',
      details: { address, latitude: 12.965214, longitude: 77.638092, city, pincode },
    });
  });

  // Components never rescue an address: its own pincode is looked for before they are read. Seven
  // digits pass the first six-digit test but hold no run of exactly six, and " 560038" alone makes
  // only two pieces at its blanks.
  it.each([
    [
      'no six-digit run, even with a postal code component',
      'Nandi Hills Road, Sultanpet, Karnataka, India',
      [postalCode('562103')],
    ],
    ['a postal code of three and two digits', 'Road, Area, City, Karnataka 560 038, India', []],
    ['a run of seven digits only', 'Road, Area, City, Karnataka 5600381, India', []],
    ['fewer than three comma-separated parts', 'Karnataka 560038, India', []],
    ['a matching part of fewer than three blank-separated pieces', 'Road, Bengaluru, 560038, India', []],
    ['no formatted address', undefined, [locality('Bengaluru'), postalCode('560038')]],
  ])('refuses %s', (_, address, components) => {
    expect(readPickedPlace(place(address, components))).toEqual({ kind: 'refused' });
  });

  it('refuses a place without geometry', () => {
    expect(readPickedPlace({ formattedAddress: SIX_PARTS, addressComponents: [] })).toEqual({
      kind: 'refused',
    });
  });
});

describe('the stored location', () => {
  it.each([
    [12.9653707, 77.63801330000001, '12.9653707,77.63801330000001'],
    [12, -3, '12.0,-3.0'],
    [0.1 + 0.2, 77.6380133, '0.30000000000000004,77.6380133'],
  ])('writes %d, %d in the shortest exact form', (lat, lng, text) => {
    expect(coordinatesText(lat, lng)).toBe(text);
    // Reading the text back has to give the identical numbers, so rounding while writing would
    // fail here even if the text looked right.
    expect(text.split(',').map(Number)).toEqual([lat, lng]);
  });

  it('joins latitude, longitude, pincode and city, the city keeping its blank', () => {
    expect(locationText({ latitude: 12, longitude: 77.6380133, pincode: '560038', city: ' Bengaluru' })).toBe(
      '12.0,77.6380133,560038, Bengaluru',
    );
  });

  // Pincode and city are read only when there are at least four parts, so "1,2,560001" loses its
  // third. An empty coordinate gives undefined rather than the 0 that `Number('')` would return.
  it.each([
    [
      '12.0,77.6380133,560038, Bengaluru',
      { latitude: 12, longitude: 77.6380133, pincode: '560038', city: ' Bengaluru' },
    ],
    ['12.5,abc', { latitude: 12.5, longitude: undefined }],
    [',', { latitude: undefined, longitude: undefined }],
    ['1,2,560001', { latitude: 1, longitude: 2 }],
  ])('reads %j back', (text, location) => {
    expect(readLocationText(text)).toEqual(location);
  });
});
