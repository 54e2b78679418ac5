/*
 * Drives the picker's state without a real map or network, with the test playing the map, the
 * geocoder and the phone's position. Requests pile up in the scripted geocoder until a test
 * answers them, in whatever order it likes, which is how late and overtaken answers are produced.
 * Map moves are only recorded, so a test reports the start and end of a move itself. After an
 * answer it waits with `flush` before looking at the state.
 */
import { describe, expect, it } from 'vitest';
import type { PositionResult } from '../platform/DevicePosition';
import type { GeocodeResult } from '../platform/Geocoder';
import type { LatLng, PickedPlace } from '../platform/MapTypes';
import {
  ADDRESS_LOOKUP_FAILED,
  NO_ADDRESS_HERE,
  PLACE_ZOOM,
  PlacePickerState,
  POSITION_DENIED,
  POSITION_UNAVAILABLE,
  SEARCH_FAILED,
} from './PlacePickerState';

function place(address: string, lat = 1, lng = 2): PickedPlace {
  return { formattedAddress: address, geometry: { location: { lat, lng } }, addressComponents: [] };
}

/** A geocoder whose answers the test gives, one pending request at a time. */
class ScriptedGeocoder {
  /**
   * Entries stay in the list after they are answered, so an index is the order of asking:
   * `reverses[1]` is the second lookup ever made.
   */
  reverses: { at: LatLng; answer: (r: GeocodeResult) => void }[] = [];
  searches: { text: string; answer: (r: GeocodeResult) => void }[] = [];
  reverse(at: LatLng) {
    // A promise's executor runs at once, so the request is already listed when `reverse` returns
    // and a test can answer it without waiting.
    return new Promise<GeocodeResult>((answer) => this.reverses.push({ at, answer }));
  }
  search(text: string) {
    return new Promise<GeocodeResult>((answer) => this.searches.push({ text, answer }));
  }
}

/**
 * Attaching the map starts a lookup at its centre, so `reverses[0]` is taken from the start and a
 * test's own first lookup is `reverses[1]`. The centre is fixed: a recorded move does not change
 * it.
 */
function setUp({ useCurrentLocation = false, position = { kind: 'denied' } as PositionResult } = {}) {
  const geocoder = new ScriptedGeocoder();
  const messages: string[] = [];
  const moves: { at: LatLng; zoom: number }[] = [];
  const state = new PlacePickerState(
    { geocoder, devicePosition: { current: async () => position }, showMessage: (t) => messages.push(t) },
    useCurrentLocation,
  );
  state.attach({ center: () => ({ lat: 12.9, lng: 77.6 }), moveTo: (at, zoom) => moves.push({ at, zoom }) });
  return { state, geocoder, messages, moves };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaiting code in the
 * state has run on by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PlacePickerState: the place under the pin', () => {
  it('looks up the first position at once and shows the first address found', async () => {
    const { state, geocoder } = setUp();
    expect(geocoder.reverses.map((r) => r.at)).toEqual([{ lat: 12.9, lng: 77.6 }]);
    expect(state.searchingState).toBe('searching');
    geocoder.reverses[0].answer({ kind: 'found', places: [place('A'), place('B')] });
    await flush();
    expect(state.place?.formattedAddress).toBe('A');
    expect(state.searchingState).toBe('idle');
  });

  it('takes only the latest lookup when the map moved again before an answer came', async () => {
    const { state, geocoder } = setUp();
    state.onMoveStart();
    state.onMoveEnd({ lat: 13, lng: 78 });
    // The newer lookup is answered first and the older one last. The older holds number 1 while
    // the count stands at 2, so its answer is dropped; without that check 'old' would win.
    geocoder.reverses[1].answer({ kind: 'found', places: [place('new')] });
    geocoder.reverses[0].answer({ kind: 'found', places: [place('old')] });
    await flush();
    expect(state.place?.formattedAddress).toBe('new');
  });

  it('a map that only settled where it was looks nothing up again', async () => {
    const { state, geocoder } = setUp();
    state.onMoveStart();
    state.onMoveEnd({ lat: 12.9, lng: 77.6 });
    // Settling in place must not end the search while the first lookup is still out. Once that has
    // failed, the second settling finds nothing pending and returns to idle.
    expect(state.searchingState).toBe('searching');
    geocoder.reverses[0].answer({ kind: 'failed', failure: 'lost' });
    await flush();
    state.onMoveStart();
    state.onMoveEnd({ lat: 12.9, lng: 77.6 });
    expect(geocoder.reverses).toHaveLength(1);
    expect(state.searchingState).toBe('idle');
  });

  it.each([
    [{ kind: 'none' } as const, NO_ADDRESS_HERE],
    [{ kind: 'failed', failure: 'lost' } as const, ADDRESS_LOOKUP_FAILED],
  ])('a lookup answering %o clears the place and says so briefly', async (answer, message) => {
    const { state, geocoder, messages } = setUp();
    // A place is shown first, so that the later undefined proves it was cleared and not merely
    // never set.
    geocoder.reverses[0].answer({ kind: 'found', places: [place('A')] });
    await flush();
    state.onMoveEnd({ lat: 0, lng: 0 });
    geocoder.reverses[1].answer(answer);
    await flush();
    expect(state.place).toBeUndefined();
    expect(state.searchingState).toBe('idle');
    expect(messages).toEqual([message]);
  });

  it('a closed picker takes no late answer and says nothing', async () => {
    const { state, geocoder, messages } = setUp();
    state.dispose();
    geocoder.reverses[0].answer({ kind: 'failed', failure: 'timeout' });
    await flush();
    expect(state.place).toBeUndefined();
    expect(messages).toEqual([]);
  });
});

describe('PlacePickerState: search', () => {
  it('lists what the search found; a chosen result moves the map and becomes the place', async () => {
    const { state, geocoder, moves } = setUp();
    state.setQuery('Marine Drive');
    // The search runs up to its first await within this call, so `searchRunning` and `searches[0]`
    // can be checked right away.
    void state.submitSearch();
    expect(state.searchRunning).toBe(true);
    geocoder.searches[0].answer({ kind: 'found', places: [place('Marine Drive, Mumbai', 18.9, 72.8)] });
    await flush();
    expect(state.searchRunning).toBe(false);
    expect(state.results?.map((p) => p.formattedAddress)).toEqual(['Marine Drive, Mumbai']);

    state.chooseResult(state.results?.[0] as PickedPlace);
    expect(state.results).toBeUndefined();
    expect(moves).toEqual([{ at: { lat: 18.9, lng: 72.8 }, zoom: PLACE_ZOOM }]);
    state.onMoveStart();
    // The map stops slightly off the result, by 0.00001 and 0.00002 degrees, far beyond the 1e-9
    // tolerance for equal positions. The chosen place is taken all the same, and the count of one
    // reverse lookup is the one from attaching.
    state.onMoveEnd({ lat: 18.90001, lng: 72.80002 });
    expect(state.place?.formattedAddress).toBe('Marine Drive, Mumbai');
    expect(state.searchingState).toBe('idle');
    expect(geocoder.reverses).toHaveLength(1);
  });

  it('a drag before the map reaches the chosen result looks up where the map stops instead', async () => {
    const { state, geocoder } = setUp();
    state.chooseResult(place('Chosen'));
    // The drag drops the chosen result before the move ends; otherwise 'Chosen' would be shown for
    // a pin standing at 5, 6.
    state.onUserMove();
    state.onMoveEnd({ lat: 5, lng: 6 });
    expect(geocoder.reverses.at(-1)?.at).toEqual({ lat: 5, lng: 6 });
  });

  it('the first lookup, answered late, does not replace a chosen result', async () => {
    const { state, geocoder } = setUp();
    state.chooseResult(place('Chosen'));
    // Taking the chosen result raises the lookup count from 1 to 2, which makes the first lookup's
    // answer out of date although no second request was sent.
    state.onMoveEnd({ lat: 1, lng: 2 });
    geocoder.reverses[0].answer({ kind: 'found', places: [place('Stale')] });
    await flush();
    expect(state.place?.formattedAddress).toBe('Chosen');
  });

  it('shows an empty list for no result, a message for a failure, and drops answers to a cleared search', async () => {
    const { state, geocoder, messages } = setUp();
    state.setQuery('Atlantis');
    void state.submitSearch();
    geocoder.searches[0].answer({ kind: 'none' });
    await flush();
    expect(state.results).toEqual([]);

    // The query is still 'Atlantis', so it can be submitted again. The failure closes the empty
    // list left by the search before.
    void state.submitSearch();
    geocoder.searches[1].answer({ kind: 'failed', failure: 'refused' });
    await flush();
    expect(state.results).toBeUndefined();
    expect(messages).toEqual([SEARCH_FAILED]);

    void state.submitSearch();
    // Emptying the field counts as a newer search: the third request holds number 3, the count
    // becomes 4, and its answer is ignored.
    state.setQuery('');
    geocoder.searches[2].answer({ kind: 'found', places: [place('late')] });
    await flush();
    expect(state.results).toBeUndefined();
    expect(state.searchRunning).toBe(false);
  });
});

describe("PlacePickerState: the phone's position", () => {
  it('moves there at opening when asked to', async () => {
    const { moves } = setUp({
      useCurrentLocation: true,
      position: { kind: 'found', position: { lat: 19, lng: 73 } },
    });
    // The position is awaited even though it is known, so the move comes only after `attach` has
    // returned.
    await flush();
    expect(moves).toEqual([{ at: { lat: 19, lng: 73 }, zoom: PLACE_ZOOM }]);
  });

  // The state is built by hand because `setUp` attaches a map at once. With `useCurrentLocation`
  // false, the move can only come from the position kept while there was no map.
  it('takes the map to a position found before the map was ready once it is', async () => {
    const state = new PlacePickerState(
      {
        geocoder: new ScriptedGeocoder(),
        devicePosition: { current: async () => ({ kind: 'found', position: { lat: 19, lng: 73 } }) },
        showMessage: () => undefined,
      },
      false,
    );
    await state.moveToMyPosition();
    const moves: { at: LatLng; zoom: number }[] = [];
    state.attach({
      center: () => ({ lat: 12.9, lng: 77.6 }),
      moveTo: (at, zoom) => moves.push({ at, zoom }),
    });
    expect(moves).toEqual([{ at: { lat: 19, lng: 73 }, zoom: PLACE_ZOOM }]);
  });

  it.each([
    [{ kind: 'denied' } as const, POSITION_DENIED],
    [{ kind: 'unavailable' } as const, POSITION_UNAVAILABLE],
  ])('%o leaves the map where it is and says so', async (position, message) => {
    const { state, moves, messages } = setUp({ position });
    await state.moveToMyPosition();
    expect(moves).toEqual([]);
    expect(messages).toEqual([message]);
    // The flag has to drop after a failure too, since `moveToMyPosition` returns at once while it
    // is set and the button could not be used again.
    expect(state.locating).toBe(false);
  });
});
