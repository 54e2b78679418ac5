/*
 * Gives `BrowserDevicePosition` a hand-made `Geolocation` that answers at once, and checks which
 * result each answer becomes. Error code 1 becomes 'denied'; codes 2 and 3, an exception and a
 * missing API all end as 'unavailable'.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDevicePosition } from './DevicePosition';

function browserGeolocation(outcome: 'found' | number | 'throws'): Geolocation {
  return {
    getCurrentPosition: (onFound, onError) => {
      if (outcome === 'throws') throw new Error('blocked');
      if (outcome === 'found')
        onFound({ coords: { latitude: 19.1, longitude: 72.9 } } as GeolocationPosition);
      else onError?.({ code: outcome } as GeolocationPositionError);
    },
  } as Geolocation;
}

describe('BrowserDevicePosition', () => {
  it.each([
    ['a position', browserGeolocation('found'), { kind: 'found', position: { lat: 19.1, lng: 72.9 } }],
    ['a refusal', browserGeolocation(1), { kind: 'denied' }],
    ['no position', browserGeolocation(2), { kind: 'unavailable' }],
    ['no answer in time', browserGeolocation(3), { kind: 'unavailable' }],
    ['a browser that throws', browserGeolocation('throws'), { kind: 'unavailable' }],
    ['a browser without geolocation', undefined, { kind: 'unavailable' }],
  ])('gives %s', async (_, geolocation, expected) => {
    // An undefined argument selects the constructor's default, so the last row relies on the test
    // environment's navigator having no geolocation.
    expect(await new BrowserDevicePosition(geolocation).current()).toEqual(expected);
  });
});
