/*
 * Tests the geocoder at two levels. `JsonGeocoder` sends its requests to the fixture service,
 * which can be told to fail the next one in a given way, so addresses, URL building and the
 * mapping of failures are checked together. `readGeocodeReply` is then given reply bodies
 * directly, for shapes of JSON that are easier to write out than to provoke.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { fixtureAddresses } from '../../fixtures/backend/handlers/mapsHandlers';
import { server } from '../../fixtures/backend/testServer';
import { AppSettings } from '../base/AppSettings';
import { manualTimeouts } from '../testing/manualTimeouts';
import { JsonGeocoder, readGeocodeReply } from './Geocoder';

const SERVICE = AppSettings.mapsGeocodingUrl;
const geocoder = () => new JsonGeocoder(SERVICE, AppSettings.mapsKey);

describe('JsonGeocoder against the fixture service', () => {
  it('reverse geocodes a point in an area to its address, read in full', async () => {
    const result = await geocoder().reverse({ lat: 12.9661, lng: 77.6372 });
    expect(result.kind).toBe('found');
    // Narrows the union so that `places` can be read; any other kind has already failed the
    // expectation above.
    if (result.kind !== 'found') return;
    const [place] = result.places;
    expect(place.formattedAddress).toBe(fixtureAddresses.bengaluru.formatted_address);
    // The location is the address's own point, not the one asked for (12.9661, 77.6372).
    expect(place.geometry).toEqual({ location: { lat: 12.965214, lng: 77.638092 } });
    expect(place.addressComponents[0]).toEqual({
      longName: '3rd Cross Road',
      shortName: '3rd Cross Rd',
      types: ['route'],
    });
    expect(place.addressComponents.at(-1)).toEqual({
      longName: '560038',
      shortName: '560038',
      types: ['postal_code'],
    });
  });

  // The rows hold functions, so each lookup starts inside its own test. The blank text is answered
  // by `search` itself, before a URL is built.
  it.each([
    ['far from every area', () => geocoder().reverse({ lat: 0, lng: 0 })],
    ['a search nothing matches', () => geocoder().search('Atlantis')],
    ['a blank search, without asking', () => geocoder().search('   ')],
  ])('answers none for %s', async (_, lookUp) => {
    expect(await lookUp()).toEqual({ kind: 'none' });
  });

  it('searches by every word of the text', async () => {
    // `search` trims the outer spaces only; the inner run of spaces and the comma are sent as
    // typed, so matching word by word is the service's work.
    const result = await geocoder().search(' tamil   nadu, chennai ');
    expect(result.kind === 'found' && result.places.map((p) => p.formattedAddress)).toEqual([
      fixtureAddresses.chennai.formatted_address,
    ]);
  });

  it('sends the searched text as one parameter, so it cannot replace the key', async () => {
    let seen: URLSearchParams | undefined;
    // Takes the place of the fixture's answer in order to capture the query as the service would
    // parse it.
    server.use(
      http.get(SERVICE, ({ request }) => {
        seen = new URL(request.url).searchParams;
        return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
      }),
    );
    await geocoder().search('Main Road&key=other#x');
    // Setting the value through `searchParams` escapes "&", "=" and "#". Joined into the URL as
    // plain text, the same search would add a second `key` and cut off the rest as a fragment.
    expect(seen?.getAll('key')).toEqual([AppSettings.mapsKey]);
    expect(seen?.get('address')).toBe('Main Road&key=other#x');
  });

  it.each([
    ['a wrong key', undefined, 'refused'],
    ['another status', 'status', 'refused'],
    ['a dropped connection', 'drop', 'lost'],
    ['a reply that is not JSON', 'unreadable', 'unreadable'],
  ] as const)('fails with %s', async (_, mode, failure) => {
    // The first row has no mode: nothing is made to fail, and the wrong key alone brings the
    // refusal. The other rows use the right key, so the failure comes from the mode.
    if (mode) failNext({ path: 'maps/api/geocode/json', mode });
    const key = mode ? AppSettings.mapsKey : 'wrong';
    const result = await new JsonGeocoder(SERVICE, key).reverse({ lat: 12.97, lng: 77.64 });
    expect(result).toEqual({ kind: 'failed', failure });
  });

  it('fails with a time-out when the service does not answer in time', async () => {
    // Installed before the lookup starts, so that the request's time limit is under the test's
    // control.
    const timeouts = manualTimeouts();
    failNext({ path: 'maps/api/geocode/json', mode: 'slow' });
    const pending = geocoder().reverse({ lat: 12.97, lng: 77.64 });
    // A short real wait lets the request get under way before its time limit is made to expire.
    await new Promise((r) => setTimeout(r, 20));
    timeouts.expire();
    expect(await pending).toEqual({ kind: 'failed', failure: 'timeout' });
  });

  it('fails, without throwing, when the service address is not one', async () => {
    // `new URL` throws on this text, and the lookup turns that into 'refused' without sending
    // anything.
    expect(await new JsonGeocoder('not an address', 'k').search('Mumbai')).toEqual({
      kind: 'failed',
      failure: 'refused',
    });
  });
});

describe('readGeocodeReply', () => {
  it('keeps what a result has and leaves absent what it lacks', () => {
    // Each flaw costs only its own part: the number 3 drops out of `types`, the null component
    // disappears, and a missing short name becomes an empty string. A latitude given as the string
    // "1" drops the whole geometry, as half a position is of no use.
    const result = readGeocodeReply(
      JSON.stringify({
        status: 'OK',
        results: [
          { address_components: [{ long_name: 'Pune', types: ['locality', 3] }, null] },
          { formatted_address: 'X', geometry: { location: { lat: '1', lng: 2 } } },
        ],
      }),
    );
    expect(result).toEqual({
      kind: 'found',
      places: [
        {
          formattedAddress: undefined,
          geometry: undefined,
          addressComponents: [{ longName: 'Pune', shortName: '', types: ['locality'] }],
        },
        { formattedAddress: 'X', geometry: undefined, addressComponents: [] },
      ],
    });
  });

  // A missing `results` under "OK" is unreadable, whereas an empty list is a proper answer of
  // none. The array `[1]` counts as an object in JavaScript and fails one step later, for want of
  // a status string.
  it.each([
    ['{"status":"OVER_QUERY_LIMIT","results":[]}', { kind: 'failed', failure: 'refused' }],
    ['{"status":"OK"}', { kind: 'failed', failure: 'unreadable' }],
    ['{"results":[]}', { kind: 'failed', failure: 'unreadable' }],
    ['[1]', { kind: 'failed', failure: 'unreadable' }],
    ['{"status":"OK","results":[]}', { kind: 'none' }],
  ])('reads %s', (body, expected) => {
    expect(readGeocodeReply(body)).toEqual(expected);
  });
});
