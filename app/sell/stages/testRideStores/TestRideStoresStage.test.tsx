/*
 * Tests the test-ride store list by rendering it and checking both the screen and what it reports
 * through onStoreSelected. The cases are a lead without stores, a refused list, choosing between
 * stores, a lost connection with RETRY, and a reply that cannot be read. An empty store id is
 * reported only where a valid reply brings no stores; refusals and failures report nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import { appOverlay } from '../../../core/navigation/appNavigator';
import { answer, recordSent } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import { TestRideStoresStage } from './TestRideStoresStage';

/**
 * The bike name passed by showStage is part of this sentence, so the two have to change together.
 */
const AGENT_TEXT = 'Our agent will call you to suggest the best showroom for Honda Shine Disc.';
const HEADING = 'Available stores for new bike purchase - Test Ride';

/**
 * Made anew before each test, so the exact call lists below hold only that test's calls.
 */
let onStoreSelected: Mock<(storeId: string) => void>;

beforeEach(() => {
  freshApp();
  onStoreSelected = vi.fn();
});

function showStage(exchangeLeadId = 'EXL-5') {
  renderApp(() => (
    <TestRideStoresStage
      bikeName="Honda Shine Disc"
      exchangeLeadId={exchangeLeadId}
      onStoreSelected={onStoreSelected}
    />
  ));
}

/**
 * Looks the button up again on each use, so aria-pressed is read from the current screen after a
 * tap.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('TestRideStoresStage', () => {
  // An empty, an absent and a null list all count as no stores, provided isValid is true.
  it.each([
    ['an empty list', { isValid: true, storeDetailsbyStoreId: [] }],
    ['no list at all', { isValid: true, message: 'No stores' }],
    ['a null list', { isValid: true, storeDetailsbyStoreId: null }],
  ])('%s: the agent will call, and no store is reported at once', async (_, reply) => {
    answer('lead/store/list/:id', () => HttpResponse.json(reply));
    showStage();
    expect(await screen.findByText(AGENT_TEXT)).toBeInTheDocument();
    expect(screen.getByTestId('no-stores-animation')).toBeInTheDocument();
    expect(screen.queryByText(HEADING)).toBeNull();
    // The exact list proves a single call with an empty id, made without any tap, so the parent
    // learns that there is nothing to choose.
    expect(onStoreSelected.mock.calls).toEqual([['']]);
  });

  it('a refused list shows its message under the heading, with no rows and nothing reported', async () => {
    answer('lead/store/list/:id', () =>
      HttpResponse.json({ isValid: false, message: 'No stores for this lead' }),
    );
    showStage();
    await waitFor(() => expect(appOverlay().snackBar?.message).toBe('No stores for this lead'));
    // A refusal keeps the heading, unlike a valid reply without stores, which shows the agent text
    // in its place.
    expect(screen.getByText(HEADING)).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(onStoreSelected).not.toHaveBeenCalled();
  });

  it('marks the tapped store and reports each choice', async () => {
    // No reply is mocked, so the three stores come from the fixture backend.
    showStage();
    await screen.findByText('80 Feet Road, Koramangala');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // With stores on the list nothing is chosen in advance; the parent hears of a store only after
    // a tap.
    expect(onStoreSelected).not.toHaveBeenCalled();
    fireEvent.click(row('Tarvo Motors Koramangala'));
    expect(row('Tarvo Motors Koramangala')).toHaveAttribute('aria-pressed', 'true');
    expect(row('Tarvo Motors Indiranagar')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(row('Tarvo Motors Indiranagar'));
    expect(row('Tarvo Motors Koramangala')).toHaveAttribute('aria-pressed', 'false');
    // Both taps are reported, in order, so the parent has to take the latest id as the choice.
    expect(onStoreSelected.mock.calls).toEqual([['ST-12'], ['ST-11']]);
  });

  // The id holds a slash and a question mark, which would alter the URL if it were not encoded.
  it('puts the lead id into the path as one segment; a failure and RETRY repeat the same GET', async () => {
    answer('lead/store/list/:id', () =>
      HttpResponse.json({ isValid: true, storeDetailsbyStoreId: [{ storeID: 'S1', storeName: 'One' }] }),
    );
    // Recording starts before the stage is shown so that the dropped first request is caught too.
    const sent = recordSent();
    failNext({ path: 'lead/store/list/*', mode: 'drop' });
    showStage('EX/1?x');
    expect(await screen.findByTestId('error-page')).toHaveTextContent('Lost Zovivavion');
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByRole('button', { name: 'One' })).toBeInTheDocument();
    // The recorder sees all requests, so the list is narrowed to the store calls before the two
    // are compared.
    const requests = (await sent.all()).filter((r) => r.url.includes('/lead/store/list/'));
    sent.stop();
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'http://localhost:8080/lead/store/list/EX%2F1%3Fx'],
      ['GET', 'http://localhost:8080/lead/store/list/EX%2F1%3Fx'],
    ]);
  });

  // One entry without storeID fails the whole reply. The error page appears in place of a shorter
  // list, and the empty id that stands for no stores is not reported.
  it('a store without its id makes the reply unreadable: the error page, nothing reported', async () => {
    answer('lead/store/list/:id', () =>
      HttpResponse.json({ isValid: true, storeDetailsbyStoreId: [{ storeName: 'X' }] }),
    );
    showStage();
    expect(await screen.findByTestId('error-page')).toHaveTextContent('Something went wrong');
    expect(onStoreSelected).not.toHaveBeenCalled();
  });
});
