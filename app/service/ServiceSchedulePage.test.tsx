/*
 * Drives the page in a rendered app over the fixture back end. A test opens a fixture order in
 * schedule or update mode through the same function the app's routes offer, then acts through
 * labels and roles as a user would. The map picker is replaced by a fixed address, so a tap on the
 * address field leads straight on to the day and time slots.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureServiceOrder, SERVICE_LEADS } from '../../fixtures/backend/handlers/serviceHandlers';
import { appNavigator } from '../core/navigation/appNavigator';
import { MapAddressPicker } from '../location/MapAddressPicker';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { readServiceLeadDetail } from './models/ServiceLeadDetail';
import { openServiceSchedulePage } from './routes';
import { provideServiceScreens } from './screens';

vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  freshApp({ user_id_new: '4242', PhoneNumber_4242: '9876543210' });
  provideServiceScreens();
  // The promise resolves without a map screen, so a click on the address field is followed
  // directly by the slot request.
  vi.spyOn(MapAddressPicker, 'pickAddress').mockResolvedValue({
    address: '3rd Cross Road, Indiranagar, Bengaluru, Karnataka 560038, India',
    cityName: 'Bengaluru',
    pinCode: '560038',
    lat: 12.965214,
    lng: 77.638092,
  });
});

/**
 * `closed` settles when the page closes, so a test that leaves the page open must not await it.
 */
function open(leadId: number, isSchedule: boolean) {
  renderApp();
  const order = readServiceLeadDetail(fixtureServiceOrder(leadId));
  const closed = openServiceSchedulePage({ order, isSchedule });
  return { closed };
}

describe('ServiceSchedulePage', () => {
  it('in schedule mode shows the address, then the days and times, and PAY with the order’s amount', async () => {
    open(SERVICE_LEADS.toSchedule, true);
    expect(await screen.findByText('Schedule and pay')).toBeTruthy();
    expect(screen.queryByText('Add your bike details')).toBeNull();
    // The day and time section appears once slots are loaded, and those are requested after an
    // address is picked.
    expect(screen.queryByText('Schedule an appointment')).toBeNull();
    fireEvent.click(screen.getByLabelText('Enter your address'));
    const days = await screen.findAllByRole('option');
    expect(days).toHaveLength(5);
    // The times listbox already has "Select time" as its aria-label, but a text query ignores
    // that; the visible heading stays empty until a day is chosen.
    expect(screen.queryByText('Select time')).toBeNull();
    fireEvent.click(days[0]);
    fireEvent.click(await screen.findByRole('option', { name: '10:00 AM - 12:00 PM' }));
    expect(screen.getByRole('option', { name: '10:00 AM - 12:00 PM' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'PAY ₹499' })).toBeTruthy();
  });

  it('in update mode filters the registration number and marks it valid or not', async () => {
    open(SERVICE_LEADS.toUpdate, false);
    expect(await screen.findByText('Update information')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY ₹1,299' })).toBeTruthy();
    const field = screen.getByLabelText('Enter your bike registration number') as HTMLInputElement;
    // An untouched registration number is undefined in the store and gets no mark at all, neither
    // valid nor invalid.
    expect(screen.queryByTestId('registration-invalid')).toBeNull();
    // The hyphen is filtered out, which leaves KA01AB123: three final digits where the valid
    // number below has four.
    fireEvent.change(field, { target: { value: 'KA-01AB123' } });
    expect(field.value).toBe('KA01AB123');
    expect(screen.getByTestId('registration-invalid')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'KA01AB1234' } });
    await waitFor(() => expect(screen.getByTestId('registration-valid')).toBeTruthy());
    expect(await screen.findByRole('button', { name: 'Honda' })).toBeTruthy();
  });

  it('closes by the back arrow with nothing', async () => {
    const { closed } = open(SERVICE_LEADS.toSchedule, true);
    await screen.findByText('Schedule and pay');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The back arrow closes the page with undefined, while a recorded payment closes it with true.
    expect(await closed).toBeUndefined();
    expect(appNavigator().routes).toHaveLength(1);
  });
});
