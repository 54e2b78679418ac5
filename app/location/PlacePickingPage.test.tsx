/*
 * Drives the place picking screens through the rendered app, with a fake map in place of the real
 * one. The tests open a picker through the route functions, wait for it to load, put a place under
 * its pin and press PROCEED or Back. What happened is then read from the props the fake picker was
 * given, the preference store, the toast and the route stack. `app` and `maps` are module
 * variables made anew before each test, so a test must read them only once it is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import type { AddressComponent, PickedPlace } from '../platform/MapTypes';
import { type FakeMaps, installFakeMaps } from '../testing/FakeMaps';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { stackScreens } from '../testing/screens';
import { MapAddressPicker, openChooserPlacePicking, openManageAddressPicking } from './routes';

let app: FreshApp;
let maps: FakeMaps;

const component = (longName: string, ...types: string[]): AddressComponent => ({
  longName,
  shortName: longName,
  types,
});

/**
 * The coordinates are the same whatever the address, so the 18.943107 and 72.823404 expected
 * further down come from here.
 */
function place(address: string, components: AddressComponent[]): PickedPlace {
  return {
    formattedAddress: address,
    geometry: { location: { lat: 18.943107, lng: 72.823404 } },
    addressComponents: components,
  };
}

const MUMBAI = place('Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India', [
  component('Marine Drive', 'route'),
  component('Churchgate', 'sublocality'),
  component('Mumbai', 'locality'),
  component('400020', 'postal_code'),
]);

/**
 * Wrapped in `act` so that React has rendered the new place before the synchronous `getBy` queries
 * that follow.
 */
function showPlace(p: PickedPlace | undefined) {
  act(() => maps.scene.show(p));
}

beforeAll(async () => {
  // The screens load lazily; load them once here so that no test waits out a cold import.
  await import('./PlacePickingPage');
});

// The app is rendered last, over the fresh store and the fake maps. The one preset key also
// matters to the `pickAddress` test, which expects it to be the only key left.
beforeEach(() => {
  app = freshApp({ user_id_new: '7' });
  maps = installFakeMaps();
  renderApp();
});

describe('PlacePickingPage', () => {
  it("gives the picker the entry's settings, then shows the place under the pin in the panel", async () => {
    act(() => {
      void openChooserPlacePicking('7', false);
    });
    await screen.findByTestId('fake-place-picker');
    expect(maps.shown.at(-1)).toMatchObject({
      initialPosition: { lat: 12.9653707, lng: 77.63801330000001 },
      useCurrentLocation: true,
      showMyLocationButton: false,
      hintText: 'Search here',
    });
    // Only the end of the address is matched, so whatever `assetUrl` puts before the picture's
    // path does not matter.
    expect(maps.shown.at(-1)?.pinImageUrl).toMatch(/images\/map_indicator\.svg$/);
    expect(screen.getByRole('progressbar', { name: 'Finding the address' })).toBeInTheDocument();

    showPlace(MUMBAI);
    // `textContent` is compared as it stands because `toHaveTextContent` would collapse the two
    // spaces after the comma.
    expect(screen.getByTestId('picked-place-heading').textContent).toBe('Marine Drive,  Churchgate');
    expect(screen.getByTestId('picked-place-address')).toHaveTextContent(MUMBAI.formattedAddress as string);

    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    // The picker is gone from the stack and not merely covered: the chooser entry closes its page
    // before it opens the wizard.
    expect(stackScreens()).toEqual(['page', 'LeadWizard']);
    expect(screen.queryByTestId('fake-place-picker')).not.toBeInTheDocument();
    // The writes are started but not awaited by PROCEED, so the value may arrive after the wizard
    // has opened.
    await waitFor(() => expect(app.store.values.get('location_7')).toBe('18.943107,72.823404,400020,Mumbai'));
  });

  // One component gives its name with no trailing comma, and none gives an empty heading.
  it.each([
    [[component('Marine Drive', 'route')], 'Marine Drive'],
    [[], ''],
  ])('a heading of fewer than two components shows what there is', async (components, heading) => {
    act(() => {
      void openChooserPlacePicking('7', true);
    });
    await screen.findByTestId('fake-place-picker');
    showPlace(place(MUMBAI.formattedAddress as string, components));
    expect(screen.getByTestId('picked-place-heading').textContent).toBe(heading);
  });

  it('a refused place keeps the map open and says why', async () => {
    act(() => {
      void openChooserPlacePicking('7', false);
    });
    await screen.findByTestId('fake-place-picker');
    showPlace(place('Nandi Hills Road, Sultanpet, Karnataka, India', []));
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(appOverlay().toast?.message).toBe('Select proper address');
    expect(screen.getByTestId('fake-place-picker')).toBeInTheDocument();
  });

  it("Manage Address starts at the account page's place, and the picker's back arrow closes it", async () => {
    act(() => {
      void openManageAddressPicking({
        userId: '7',
        latitude: 13.1,
        longitude: 77.5,
        startAtPhonePosition: false,
        onPlaceStored: () => {},
      });
    });
    await screen.findByTestId('fake-place-picker');
    expect(maps.shown.at(-1)).toMatchObject({
      initialPosition: { lat: 13.1, lng: 77.5 },
      useCurrentLocation: false,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(appNavigator().length).toBe(1));
  });

  it('offers RETRY when the map cannot be loaded', async () => {
    // Set before the picker is opened, since the page starts loading on its own. Just one load
    // fails, so the one started by RETRY succeeds.
    maps.failLoads = 1;
    act(() => {
      void openChooserPlacePicking('7', false);
    });
    await screen.findByText('The map could not be loaded.');
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByTestId('fake-place-picker');
  });
});

describe('MapAddressPicker.pickAddress', () => {
  it('hands back the accepted address and stores nothing', async () => {
    let picked: unknown = 'pending';
    act(() => {
      void MapAddressPicker.pickAddress().then((a) => {
        picked = a;
      });
    });
    await screen.findByTestId('fake-place-picker');
    // `toEqual` compares numbers exactly, and this longitude differs in its last digits from the
    // chooser's 77.63801330000001.
    expect(maps.shown.at(-1)?.initialPosition).toEqual({ lat: 12.9653707, lng: 77.6380133 });
    showPlace(MUMBAI);
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() =>
      expect(picked).toEqual({
        address: MUMBAI.formattedAddress,
        cityName: 'Mumbai',
        pinCode: '400020',
        lat: 18.943107,
        lng: 72.823404,
      }),
    );
    expect(appNavigator().length).toBe(1);
    // No `address_7` or `location_7` appears, because this entry returns before the storing code.
    expect([...app.store.values.keys()]).toEqual(['user_id_new']);
  });

  it('gives none when the customer goes back', async () => {
    // Starting from a text and not from `undefined` makes the last check wait for the promise;
    // otherwise it would pass before Back had any effect.
    let picked: unknown = 'pending';
    act(() => {
      void MapAddressPicker.pickAddress().then((a) => {
        picked = a;
      });
    });
    await screen.findByTestId('fake-place-picker');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(picked).toBeUndefined());
  });
});
