import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '../core/json';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import type { AddressComponent, PickedPlace } from '../platform/MapTypes';
import { freshApp } from '../testing/freshApp';
import { ADDRESS_WITHOUT_PINCODE, MapAddressPicker } from './MapAddressPicker';
import { PickedAddress } from './models/PickedAddress';

const locality = (name: string): AddressComponent => ({
  longName: name,
  shortName: name,
  types: ['locality'],
});
const postalCode = (code: string): AddressComponent => ({
  longName: code,
  shortName: code,
  types: ['postal_code'],
});

/**
 * `extra` is spread last, so a case can override a field, even with undefined. The outcome is read
 * straight after the call because `onProceed` has no asynchronous step.
 */
function proceed(components: AddressComponent[], extra: Partial<PickedPlace> = {}) {
  const picker = Route.page(() => null);
  appNavigator().replaceAll(Route.page(() => null));
  void appNavigator().push(picker);
  MapAddressPicker.onProceed(
    {
      formattedAddress: 'Road, Area, Pune, Maharashtra 411001, India',
      geometry: { location: { lat: 18.5, lng: 73.8 } },
      addressComponents: components,
      ...extra,
    },
    picker,
  );
  return { picker, closed: !appNavigator().contains(picker), toast: appOverlay().toast?.message };
}

beforeEach(() => {
  freshApp();
});

describe('MapAddressPicker.onProceed', () => {
  // '411 01' is not empty, so it gets past the missing-pincode check and fails on six digits in a
  // row. The last row has a good pincode, yet is refused before its components are read.
  it.each<[string, AddressComponent[], string, Partial<PickedPlace>]>([
    ['no postal code', [locality('Pune')], ADDRESS_WITHOUT_PINCODE, {}],
    ['three digits, a blank and two digits', [postalCode('411 01')], 'Select proper address', {}],
    ['a place without geometry', [postalCode('411001')], 'Select proper address', { geometry: undefined }],
  ])('refuses %s with a toast and stays', (_, components, message, extra) => {
    const outcome = proceed(components, extra);
    expect(outcome).toMatchObject({ closed: false, toast: message });
  });

  // The pattern is not anchored: '411001-2' contains six digits in a row and is kept whole.
  it.each([
    ['six digits, no locality', [postalCode('411001')], { cityName: '', pinCode: '411001' }],
    [
      'two localities: the later',
      [locality('Pune'), locality('Pimpri'), postalCode('411001')],
      { cityName: 'Pimpri' },
    ],
    ['six digits, a hyphen and one more, unchanged', [postalCode('411001-2')], { pinCode: '411001-2' }],
  ] as const)('accepts %s and closes with the address', async (_, components, expected) => {
    const { picker, closed } = proceed([...components]);
    expect(closed).toBe(true);
    expect(await picker.result).toMatchObject({
      address: 'Road, Area, Pune, Maharashtra 411001, India',
      lat: 18.5,
      lng: 73.8,
      ...expected,
    });
  });
});

describe('PickedAddress', () => {
  it('writes its keys in order and reads them back', () => {
    const address = { address: 'A', cityName: 'Pune', pinCode: '411001', lat: 18.5, lng: 73 };
    const map = PickedAddress.toMap(address);
    expect(Object.keys(map)).toEqual(['address', 'cityName', 'pinCode', 'lat', 'lng']);
    expect(PickedAddress.fromMap(JSON.parse(JSON.stringify(map)))).toEqual(address);
  });

  it('gives the defaults for missing keys and takes whole numbers as coordinates', () => {
    expect(PickedAddress.fromMap({ lat: 18 })).toEqual({
      address: '',
      cityName: '',
      pinCode: '',
      lat: 18,
      lng: 0,
    });
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty array as the JSON.
  it.each([[{ lat: '18.5' }], [{ address: 5 }], [[]]])('refuses %o', (json) => {
    expect(() => PickedAddress.fromMap(json as never)).toThrow(DecodeError);
  });
});
