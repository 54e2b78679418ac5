/*
 * Checks `PlacePickingPageState` directly, without drawing the page. The first two groups press
 * PROCEED for the different entries and compare the preference writes, the callbacks, the wizard
 * openings and the route stack. The last group holds back the picker's code by hand to see when
 * the first map tiles are asked for. `wizards`, `writes` and `app` are shared by the tests and
 * reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureAddresses } from '../../fixtures/backend/handlers/mapsHandlers';
import { AppPreferences } from '../core/AppPreferences';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import type { KeyValueStore } from '../platform/KeyValueStore';
import type { PickedPlace } from '../platform/MapTypes';
import { setPlatforms } from '../platform/Platforms';
import { emptyDiyPendingLead } from '../sell/models/DiyPendingLead';
import { type FreshApp, freshApp } from '../testing/freshApp';
import type { PlacePickerRenderer } from './PlacePickerProps';
import { PlacePickingPageState } from './PlacePickingPageState';
import { loadPlacePicker, setPlacePickerLoader } from './placePicker';

/** The lead wizard openings, each with the route stack's names at that moment. */
const wizards = vi.hoisted(() => [] as { options: unknown; stack: (string | undefined)[] }[]);
// Vitest moves this call above the imports, so the factory can only use `wizards` because it is
// made with `vi.hoisted`, and it imports the navigator itself.
vi.mock('../sell/routes', async (importOriginal) => {
  const { appNavigator: navigator } = await import('../core/navigation/appNavigator');
  return {
    ...(await importOriginal<object>()),
    openLeadWizard: async (options: unknown) => {
      // The names are copied at the moment of the call, which proves that the picker was closed
      // before the wizard opened and not merely by the end of the test.
      wizards.push({ options, stack: navigator().routes.map((r) => r.name) });
    },
  };
});

import type { PlaceEntry } from './placeEntries';

const BENGALURU: PickedPlace = {
  formattedAddress: fixtureAddresses.bengaluru.formatted_address,
  geometry: fixtureAddresses.bengaluru.geometry,
  addressComponents: fixtureAddresses.bengaluru.address_components.map((c) => ({
    longName: c.long_name,
    shortName: c.short_name,
    types: c.types,
  })),
};
/**
 * The order is latitude, longitude, pincode, city.
 */
const STORED_LOCATION = '12.965214,77.638092,560038,Bengaluru';
/**
 * The components are still those of `BENGALURU`; only the address text differs, so it is the text
 * without a pincode that gets the place refused.
 */
const NO_PINCODE: PickedPlace = {
  ...BENGALURU,
  formattedAddress: 'Nandi Hills Road, Sultanpet, Karnataka, India',
};

let app: FreshApp;
/** Every write to the preference store, in order. */
let writes: [string, string][];

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array.
  wizards.length = 0;
  // The earlier values let a test tell "nothing was written" from "the old place was overwritten".
  app = freshApp({ address_7: 'old address', location_7: '1.0,2.0,111111,Old' });
  writes = [];
  const store: KeyValueStore = {
    get: (key) => app.store.get(key),
    set: (key, value) => {
      // The write is noted before it is passed on, so `writes` keeps the order of the calls even
      // if the store finishes them later.
      writes.push([key, value]);
      return app.store.set(key, value);
    },
  };
  setPlatforms({ keyValueStore: store });
  AppPreferences.resetForTests();
});

/** The calling screen with the picker over it; PROCEED on `place`. */
async function proceed(entry: PlaceEntry, place: PickedPlace = BENGALURU) {
  const caller = Route.page(() => null, { name: 'caller' });
  const picker = Route.page(() => null, { name: 'picker' });
  appNavigator().replaceAll(caller);
  void appNavigator().push(picker);
  // The state is given the picker's own route, so closing the page leaves `caller` as the only one
  // on the stack.
  new PlacePickingPageState(entry, picker).onPlaceProceed(place);
  // Promise callbacks run before a timer does, so this lets the writes and the wizard opening,
  // which PROCEED starts without awaiting, get through before the checks.
  await new Promise((r) => setTimeout(r, 0));
  return { caller, picker };
}

function stackNames(): (string | undefined)[] {
  // A route without a name is listed by the `name` prop of the element it builds, if there is one.
  return appNavigator().routes.map(
    (r) => r.name ?? (r.build() as { props?: { name?: string } })?.props?.name,
  );
}

/**
 * Both callbacks write to one list, so their order is checked too: a sell way should give
 * `placeSaved`, then `checkPending 7`.
 */
const home = (way: 'sellCategory' | 'exchangeCategory' | 'sellCard' | 'exchangeCard') => {
  const calls: string[] = [];
  const entry: PlaceEntry = {
    kind: 'home',
    userId: '7',
    way,
    onPlaceSaved: () => calls.push('placeSaved'),
    checkPendingSelfInspection: (userId) => calls.push(`checkPending ${userId}`),
  };
  return { entry, calls };
};

describe('PROCEED on an accepted place', () => {
  it('contact stage: stores the place, hands it to the stage and closes; the stage stays on top', async () => {
    const picked: unknown[] = [];
    // The 1 and 2 are only where the map starts; the expected coordinates are those of the picked
    // place.
    await proceed({
      kind: 'contactStage',
      userId: '7',
      latitude: 1,
      longitude: 2,
      onPlacePicked: (p) => picked.push(p),
    });
    expect(writes).toEqual([
      ['address_7', BENGALURU.formattedAddress],
      ['location_7', STORED_LOCATION],
    ]);
    expect(picked).toEqual([
      {
        address: BENGALURU.formattedAddress,
        latitude: 12.965214,
        longitude: 77.638092,
        city: 'Bengaluru',
        pincode: '560038',
      },
    ]);
    expect(stackNames()).toEqual(['caller']);
  });

  it('Manage Address: stores the place and tells the account page its coordinates', async () => {
    const told: number[][] = [];
    await proceed({
      kind: 'manageAddress',
      userId: '7',
      latitude: 1,
      longitude: 2,
      startAtPhonePosition: false,
      onPlaceStored: (lat, lng) => told.push([lat, lng]),
    });
    // Two keys and no more: the extra write of bare coordinates belongs to the home entry alone.
    expect(writes.map(([k]) => k)).toEqual(['address_7', 'location_7']);
    expect(told).toEqual([[12.965214, 77.638092]]);
    expect(stackNames()).toEqual(['caller']);
  });

  it.each([false, true])(
    'chooser (exchange %s): closes the picker, stores the place and opens a new lead over the chooser',
    async (isExchange) => {
      await proceed({ kind: 'chooser', userId: '7', isExchange });
      expect(app.store.values.get('location_7')).toBe(STORED_LOCATION);
      expect(wizards).toEqual([{ options: { isExchange }, stack: ['caller'] }]);
    },
  );

  // Each row holds the way, the callbacks expected and the wizards expected. The sell ways leave
  // the next step to the pending inspection check, while the exchange ways open the wizard
  // themselves.
  it.each([
    ['sellCategory', ['placeSaved', 'checkPending 7'], []],
    ['sellCard', ['placeSaved', 'checkPending 7'], []],
    ['exchangeCategory', ['placeSaved'], [{ options: { isExchange: true }, stack: ['caller'] }]],
    ['exchangeCard', ['placeSaved'], [{ options: { isExchange: true }, stack: ['caller'] }]],
  ] as const)(
    'home %s: the two-part write first, then the place; then the way goes on',
    async (way, calls, opened) => {
      const h = home(way);
      await proceed(h.entry);
      // Four writes, two for each key. The location is first `12.965214,77.638092` and then the
      // full text with pincode and city, so the later write must come last for the full form to
      // remain.
      expect(writes).toEqual([
        ['address_7', BENGALURU.formattedAddress],
        ['location_7', '12.965214,77.638092'],
        ['address_7', BENGALURU.formattedAddress],
        ['location_7', STORED_LOCATION],
      ]);
      expect(h.calls).toEqual(calls);
      expect(stackNames()).toEqual(['caller']);
      expect(wizards).toEqual(opened);
    },
  );

  it('pending self-inspection page: stores the place and opens the sell wizard', async () => {
    const pendingLead = emptyDiyPendingLead();
    await proceed({ kind: 'pendingLead', userId: '7', pendingLead });
    expect(app.store.values.get('address_7')).toBe(BENGALURU.formattedAddress);
    // The pending lead travels on to the wizard, and `isExchange` is false because this entry
    // always sells.
    expect(wizards).toEqual([{ options: { isExchange: false, pendingLead }, stack: ['caller'] }]);
  });
});

describe('PROCEED on a place without a pincode', () => {
  // The place is read before the state looks at what these entries need, so a refusal ends the
  // same way for each of them.
  it.each([
    [
      'contact stage',
      { kind: 'contactStage', userId: '7', latitude: 1, longitude: 2, onPlacePicked: () => {} },
    ],
    ['chooser', { kind: 'chooser', userId: '7', isExchange: false }],
    ['home (the earlier place stays)', home('sellCard').entry],
  ] as [string, PlaceEntry][])(
    '%s: "Select proper address", nothing stored, the picker stays',
    async (_, entry) => {
      await proceed(entry, NO_PINCODE);
      expect(appOverlay().toast?.message).toBe('Select proper address');
      // For the home entry this also covers the write of bare coordinates, which must not happen
      // before the place is accepted.
      expect(writes).toEqual([]);
      expect(app.store.values.get('location_7')).toBe('1.0,2.0,111111,Old');
      expect(stackNames()).toEqual(['caller', 'picker']);
    },
  );
});

describe("the map's first tiles", () => {
  const SIZE = { width: 360, height: 640 };
  const entry: PlaceEntry = { kind: 'chooser', userId: '7', isExchange: false };

  /** A picker whose code loads when `finish` is called, with the tiles it was asked to fetch. */
  function slowPicker() {
    const prefetched: unknown[][] = [];
    /** Whether the page had drawn the map when the tiles were asked for. */
    const drawnAtPrefetch: boolean[] = [];
    let loads = 0;
    let finish = () => {};
    const render: PlacePickerRenderer = () => null;
    render.prefetch = (...args) => {
      prefetched.push(args);
      // `state` is read when the tiles are asked for, not when the picker is made, so each test
      // must assign it before that point.
      drawnAtPrefetch.push(state?.renderPicker !== undefined);
    };
    setPlacePickerLoader(() => {
      loads++;
      return new Promise((resolve) => {
        finish = () => resolve(render);
      });
    });
    // `finish` is wrapped in a function because the loader replaces the variable when it runs;
    // returning it directly would hand out the initial one that does nothing.
    return { prefetched, drawnAtPrefetch, render, loads: () => loads, finish: () => finish() };
  }
  let state: PlacePickingPageState | undefined;

  it('are asked for as the page is laid out when the picker loaded before, with no second load', async () => {
    const picker = slowPicker();
    const loading = loadPlacePicker();
    // Works only after `loadPlacePicker` has called the loader, since that is what creates the
    // promise to resolve.
    picker.finish();
    await loading;
    state = new PlacePickingPageState(
      entry,
      Route.page(() => null),
    );
    // With the code already there, this one call both asks for the tiles and sets `renderPicker`,
    // in that order.
    state.onMapAreaMeasured(SIZE);
    expect(picker.prefetched).toEqual([[{ lat: 12.9653707, lng: 77.63801330000001 }, SIZE]]);
    expect(picker.drawnAtPrefetch).toEqual([false]);
    // Finds the loaded picker and tries to fetch the tiles again, but the state remembers that it
    // has done so; hence one load and one request below.
    await state.loadPicker();
    expect(state.renderPicker).toBe(picker.render);
    expect(picker.loads()).toBe(1);
    expect(picker.prefetched).toHaveLength(1);
  });

  it("are asked for once the picker's code has come, before the map is drawn", async () => {
    const picker = slowPicker();
    state = new PlacePickingPageState(
      entry,
      Route.page(() => null),
    );
    // No picker is loaded yet, so the size is only kept for `loadPicker` to use later.
    state.onMapAreaMeasured(SIZE);
    const loading = state.loadPicker();
    // The size is known, but there is no picker to ask until its code arrives.
    expect(picker.prefetched).toEqual([]);
    picker.finish();
    await loading;
    expect(picker.prefetched).toEqual([[{ lat: 12.9653707, lng: 77.63801330000001 }, SIZE]]);
    // The tiles are asked for before the wait for the next paint, and `renderPicker` is set after
    // it.
    expect(picker.drawnAtPrefetch).toEqual([false]);
    expect(state.renderPicker).toBe(picker.render);
  });
});
