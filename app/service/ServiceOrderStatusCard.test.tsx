/*
 * Checks the status card from its text helpers up to the call it places. The helpers are tested as
 * plain functions; the card is rendered inside a fresh app with one set of props that each case
 * overrides in part. The call tests click the button, wait for the snack bar, then look at what
 * reached the mocked back end.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { serviceRequestsSeen, setServiceOutcomes } from '../../fixtures/backend/handlers/serviceHandlers';
import { appOverlay } from '../core/navigation/appNavigator';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { ServiceOrderStatusCard, type ServiceOrderStatusCardProps } from './ServiceOrderStatusCard';
import { arrivalTime, CALL_FAILED, formatDate } from './ServiceOrderStatusCardState';

describe('formatDate', () => {
  // Only the calendar day counts: 23:30 stays on June 14. Text in another layout, or with a month
  // 13, gives an empty string instead of an error.
  it.each([
    ['2024-06-14', 'Fri, Jun 14'],
    ['2024-06-14T10:00:00', 'Fri, Jun 14'],
    ['2024-06-14 23:30:00', 'Fri, Jun 14'],
    ['', ''],
    ['14/06/2024', ''],
    ['2024-13-01', ''],
  ])('%s gives "%s"', (text, formatted) => {
    expect(formatDate(text)).toBe(formatted);
  });

  it('writes a debug line for a text that does not read', () => {
    const debug = vi.spyOn(console, 'debug');
    formatDate('tomorrow');
    expect(debug.mock.calls.flat().join(' ')).toContain('tomorrow');
  });

  // Only the start of a slot is shown; a text without a range comes back whole.
  it.each([
    ['10:00 AM - 12:00 PM', '10:00 AM'],
    ['10:00', '10:00'],
  ])('the arrival time of "%s" is "%s"', (slot, time) => {
    expect(arrivalTime(slot)).toBe(time);
  });
});

/**
 * The end date is a day after the scheduled one, so a card that reads the wrong field shows Jun 14
 * where Jun 15 is expected.
 */
const CARD: ServiceOrderStatusCardProps = {
  runnerName: 'Ramesh Kumar',
  scheduledDate: '2024-06-14T00:00:00',
  scheduledTime: '10:00 AM - 12:00 PM',
  serviceEndDate: '2024-06-15T13:05:00',
  runnerNumber: '9000012345',
  serviceStatus: 'SCHEDULED',
  leadId: '7001',
};

function showCard(
  props: Partial<ServiceOrderStatusCardProps> = {},
  preferences = { user_id_new: '4242', PhoneNumber_4242: '9876543210' },
) {
  // Preferences are set before rendering, as the call takes the customer's id and number from
  // them.
  freshApp(preferences);
  renderApp(() => <ServiceOrderStatusCard {...CARD} {...props} />);
}

describe('ServiceOrderStatusCard', () => {
  it.each([
    ['scheduled', {}, 'Arrives on Fri, Jun 14  10:00 AM', true],
    ['to be scheduled', { scheduledDate: '' }, 'To be scheduled  10:00 AM', true],
    ['without a slot', { scheduledTime: '' }, 'Arrives on Fri, Jun 14', true],
    ['completed', { serviceStatus: 'COMPLETED' }, 'Service completed on Sat, Jun 15', false],
    [
      'completed without an end date',
      { serviceStatus: 'COMPLETED', serviceEndDate: '' },
      'Service completed on',
      false,
    ],
    ['"completed" in lower case', { serviceStatus: 'completed' }, 'Arrives on Fri, Jun 14  10:00 AM', true],
  ])('%s', (_, props, line, callButton) => {
    showCard(props);
    // The day and the time are parted by two spaces, which the matcher would otherwise fold into
    // one.
    expect(screen.getByText('Ramesh Kumar').parentElement).toHaveTextContent(line, {
      normalizeWhitespace: false,
    });
    expect(screen.queryByRole('button', { name: 'Call Ramesh Kumar' }) !== null).toBe(callButton);
    // The expert's own number must not appear in the page, whatever the status.
    expect(document.body).not.toHaveTextContent('9000012345');
  });

  it('says "Calling" once the masked call is accepted, with both numbers in the body', async () => {
    showCard();
    await userEvent.click(screen.getByRole('button', { name: 'Call Ramesh Kumar' }));
    await vi.waitFor(() => expect(appOverlay().snackBar?.message).toBe('Calling Ramesh Kumar'));
    // Compared as text, so the order of the fields is held too.
    expect(serviceRequestsSeen().voiceCalls).toEqual([
      '{"fromNumber":"9876543210","toNumber":"9000012345","userId":"4242","leadId":"7001","callComments":"Customer calling"}',
    ]);
  });

  // `reached` tells the cases apart: a refused call arrives and is counted once, a dropped one
  // never gets to the handler. The customer reads the same message for both.
  it.each([
    ['refused', () => setServiceOutcomes({ voiceCall: 'refused' }), 1],
    ['failed', () => failNext({ path: 'crm/voicecall', mode: 'drop' }), 0],
  ])('a %s call request says it could not place the call', async (_, arrange, reached) => {
    arrange();
    showCard();
    await userEvent.click(screen.getByRole('button', { name: 'Call Ramesh Kumar' }));
    await vi.waitFor(() => expect(appOverlay().snackBar?.message).toBe(CALL_FAILED));
    expect(serviceRequestsSeen().voiceCalls).toHaveLength(reached);
  });

  it('sends nothing without a signed-in user', async () => {
    showCard({}, { user_id_new: '', PhoneNumber_4242: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Call Ramesh Kumar' }));
    await vi.waitFor(() => expect(appOverlay().snackBar?.message).toBe(CALL_FAILED));
    // The message alone would also fit a refused call; the empty list proves that no request left.
    expect(serviceRequestsSeen().voiceCalls).toEqual([]);
  });
});
