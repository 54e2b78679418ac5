/*
 * Drives the contact stage through the rendered app, with stored preferences and a fake maps
 * library in place of the real ones. The main test follows one address from the store to the
 * stage, into the place picker, back to the stage and out through onDone. The other covers the
 * mobile field's limit and its check mark. Setup rebuilds the app, the maps and the results list
 * before each test, so no test sees another's picks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { type FakeMaps, installFakeMaps } from '../../../testing/FakeMaps';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import type { ContactInfoResult } from './ContactInfoResult';
import { ContactInfoStage } from './ContactInfoStage';

/**
 * The handle on the fake picker: shown records the options it was opened with, and scene plays the
 * customer's choice.
 */
let maps: FakeMaps;
let results: ContactInfoResult[];

// Loads the picker page up front, so that a later import of it here resolves from the module cache
// and does not eat into a test's waiting time.
beforeAll(async () => {
  await import('../../../location/PlacePickingPage');
});

beforeEach(() => {
  // The keys end in the user id, 7. The stored place is one text in the order latitude, longitude,
  // pincode, city.
  freshApp({
    user_id_new: '7',
    PhoneNumber_7: '9876543210',
    username_7: 'Asha',
    address_7: 'Old Road, Bengaluru, Karnataka 560038, India',
    location_7: '12.5,77.5,560038,Bengaluru',
  });
  maps = installFakeMaps();
  results = [];
  renderApp(() => <ContactInfoStage userId="7" onDone={(r) => results.push(r)} />);
});

describe('ContactInfoStage', () => {
  it('"Edit" picks a new place from the stored one; the stage shows it and sends it on', async () => {
    await waitFor(() =>
      expect(screen.getByTestId('contact-address')).toHaveTextContent(
        'Old Road, Bengaluru, Karnataka 560038, India',
      ),
    );
    expect(screen.getByLabelText('Mobile number')).toHaveValue('9876543210');
    expect(screen.getByLabelText('Enter your name')).toHaveValue('Asha');

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByTestId('fake-place-picker');
    // The picker has to open at the stored 12.5, 77.5 and not at the device's position.
    expect(maps.shown.at(-1)).toMatchObject({
      initialPosition: { lat: 12.5, lng: 77.5 },
      useCurrentLocation: false,
    });
    // The choice comes from outside React's own events, so act flushes the updates it causes
    // before the next click.
    act(() =>
      maps.scene.show({
        formattedAddress: 'Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India',
        geometry: { location: { lat: 18.943107, lng: 72.823404 } },
        addressComponents: [
          { longName: 'Mumbai', shortName: 'Mumbai', types: ['locality'] },
          { longName: '400020', shortName: '400020', types: ['postal_code'] },
        ],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    // Waits until the picker page has left the navigator and one entry remains; only then is the
    // stage's address read.
    await waitFor(() => expect(appNavigator().length).toBe(1));
    expect(screen.getByTestId('contact-address')).toHaveTextContent('Marine Drive, Churchgate, Mumbai');

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The number and name are still the stored ones, while address, city, pincode and coordinates
    // all come from the picked place, the coordinates as texts.
    expect(results).toEqual([
      {
        mobile: '9876543210',
        name: 'Asha',
        address: 'Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India',
        city: 'Mumbai',
        pincode: '400020',
        latitude: '18.943107',
        longitude: '72.823404',
      },
    ]);
  });

  // Setting a value through fireEvent does not apply maxlength, so the limit is checked as an
  // attribute and the mark by the lengths nine and ten.
  it('the mobile field takes ten characters at most and shows the check at ten', async () => {
    const field = await screen.findByLabelText('Mobile number');
    expect(field).toHaveAttribute('maxlength', '10');
    fireEvent.change(field, { target: { value: '987654321' } });
    expect(screen.queryByRole('img', { name: 'Complete' })).not.toBeInTheDocument();
    fireEvent.change(field, { target: { value: '9876543211' } });
    expect(screen.getByRole('img', { name: 'Complete' })).toBeInTheDocument();
  });
});
