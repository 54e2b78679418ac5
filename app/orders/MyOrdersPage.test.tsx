/*
 * Drives the orders page through the rendered app and checks what the customer sees, which
 * requests go out and which screen ends up on top. A test opens the page with stored preferences,
 * taps pills by their visible name and waits for rows, the empty state or the error page. Replies
 * come from the fixture backend, whose options, failures and answers are set before the request
 * they are meant for. Sold orders are asked for on opening, while service and buy orders wait for
 * their tab, so those tests tap the pill first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelopeReply } from '../../fixtures/backend/fixtureApi';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { buyOrders, setOrderListOptions, soldOrders } from '../../fixtures/backend/handlers/ordersHandlers';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { answer, recordSent } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { topScreen } from '../testing/screens';
import { EMPTY_TRUCK_LINE, MyOrdersPage } from './MyOrdersPage';

/**
 * The user id ends up in the paths of the sold and service requests, the phone number in that of
 * the buy request. The phone number's key carries the user id, so the two entries have to agree on
 * 4242.
 */
const SIGNED_IN = { user_id_new: '4242', PhoneNumber_4242: '9876543210' };

/**
 * Puts the app into a known state before rendering, because the sold orders are requested as soon
 * as the page opens. Anything that shapes that first reply has to be set before this call.
 */
function openPage(preferences: Record<string, string> = SIGNED_IN) {
  freshApp(preferences);
  renderApp(() => <MyOrdersPage />);
}

function tab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
}

describe('MyOrdersPage', () => {
  it('shows the title and the three pills, placeholder rows on grey, then the sold orders in order', async () => {
    openPage();
    expect(screen.getByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Sold orders',
      'Service orders',
      'Buy orders',
    ]);
    // The same element is checked again once the rows are in: `TabPage` keeps its outer div and
    // swaps the content, so the reference stays valid.
    const page = screen.getByTestId('orders-tab-sold');
    expect(page).toHaveStyle({ backgroundColor: '#F4F4F4' });
    // This lookup does not wait, so it has to stand before the first `await`; after that the sold
    // rows take the place of the placeholders.
    expect(within(page).getAllByTestId('list-skeleton-row')).toHaveLength(9);
    const rows = await screen.findAllByTestId('sold-order-row');
    expect(rows.map((r) => r.querySelector('.order-card-title')?.textContent)).toEqual(
      soldOrders.map((o) => o.mmv),
    );
    expect(page).toHaveStyle({ backgroundColor: '#F4F4F4' });
    expect(within(rows[0]).getByTestId('order-status')).toHaveTextContent('Sold');
    expect(within(rows[0]).getByTestId('order-date')).toHaveTextContent('10 Jun 2024 09:30 AM');
    expect(within(rows[1]).getByTestId('order-status')).toHaveTextContent('EXCHANGED');
    expect(within(rows[2]).getByTestId('order-status')).toHaveStyle({ color: '#F29C38' });
    // Without a created date, or with one that does not read, the row has no date line.
    expect(within(rows[5]).queryByTestId('order-date')).toBeNull();
    expect(within(rows[6]).queryByTestId('order-date')).toBeNull();
    expect(within(rows[6]).getByText('KA53JK8642')).toBeInTheDocument();
  });

  it('sends each call once: the sold orders on opening, the others when their tab is first shown', async () => {
    // Recording starts before the page opens, or the sold-orders request would be gone before
    // anyone listened.
    const sent = recordSent();
    openPage();
    await screen.findAllByTestId('sold-order-row');
    tab('Buy orders');
    await screen.findAllByTestId('buy-order-row');
    tab('Service orders');
    await screen.findAllByTestId('service-order-row');
    // The second round visits tabs already entered. `enterTab` finds them in its set and returns,
    // so these taps must add nothing to the recorded paths.
    tab('Sold orders');
    await screen.findAllByTestId('sold-order-row');
    tab('Buy orders');
    await screen.findAllByTestId('buy-order-row');
    tab('Service orders');
    await screen.findAllByTestId('service-order-row');
    const paths = (await sent.all()).map((r) => new URL(r.url).pathname);
    sent.stop();
    // The order follows the taps: sold on opening, then buy, then service, although the service
    // pill stands before the buy pill.
    expect(paths).toEqual([
      '/corporate/orders/4242',
      '/invoice/getLeadId/9876543210',
      '/corporate/service/orders/4242',
    ]);
  });

  it('lists the service orders with their status texts and colours; a row opens its order, one without a lead id nothing', async () => {
    // The second order has no model name and falls back to its plan name, and its date cannot be
    // read. The third has neither a lead id nor a date.
    answer('corporate/service/orders/:userId', () =>
      envelopeReply({
        isValid: true,
        serviceLeadOrders: [
          {
            leadId: 7002,
            mmv: 'Bajaj Pulsar',
            registration: 'KA05MN4321',
            serviceStatus: 'INPROGRESS',
            createdDate: '2024-03-05T15:07:00',
          },
          {
            leadId: 7006,
            mmv: '',
            planName: 'Basic Service',
            registration: '',
            serviceStatus: 'DROP',
            createdDate: 'soon',
          },
          { mmv: 'Hero Glamour', serviceStatus: 'COMPLETED' },
        ],
      }),
    );
    openPage();
    tab('Service orders');
    const rows = await screen.findAllByTestId('service-order-row');
    expect(rows.map((r) => r.querySelector('.order-card-title')?.textContent)).toEqual([
      'Bajaj Pulsar',
      'Basic Service',
      'Hero Glamour',
    ]);
    // A service row keeps its date element and leaves it empty when there is no readable date,
    // whereas a sold row drops the element.
    expect(rows.map((r) => within(r).getByTestId('order-date').textContent)).toEqual([
      'Mar 5, 2024  3:07 PM',
      '',
      '',
    ]);
    expect(within(rows[0]).getByTestId('order-status')).toHaveTextContent('In progress');
    expect(within(rows[0]).getByTestId('order-status')).toHaveStyle({ color: '#1DAFC2' });
    expect(within(rows[1]).getByTestId('order-status')).toHaveTextContent('Cancelled');
    expect(within(rows[1]).getByTestId('order-status')).toHaveStyle({ color: '#F44336' });
    expect(within(rows[1]).queryByTestId('order-registration')).toBeNull();
    expect(within(rows[2]).getByTestId('order-status')).toHaveStyle({ color: '#0AAA2D' });
    // The row without a lead id is tapped first, while the page is still alone on the stack: a
    // length of 1 then shows that nothing was opened.
    fireEvent.click(rows[2]);
    expect(appNavigator().length).toBe(1);
    fireEvent.click(rows[0]);
    // The reply carries the lead id as the number 7002; `openServiceOrder` turns it into the
    // string '7002' for the details page.
    expect(topScreen()).toEqual({ name: 'ServiceOrderDetailsPage', props: { leadId: '7002' } });
  });

  it('an empty service list shows "Ohh, No orders found" on white', async () => {
    setOrderListOptions({ service: 'empty' });
    openPage();
    tab('Service orders');
    const empty = await screen.findByTestId('orders-empty');
    expect(empty.querySelector('p')?.textContent).toBe('Ohh, No orders found');
    expect(screen.getByTestId('orders-tab-service')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('a failed service list keeps its placeholders under the error page; RETRY asks again', async () => {
    failNext({ path: 'corporate/service/orders/*', mode: 'status', status: 500 });
    openPage();
    tab('Service orders');
    await expect.poll(() => topScreen()?.name).toBe('ErrorPage');
    // After a failure the store's list stays unset, which `TabPage` cannot tell from loading, so
    // the nine placeholder rows remain.
    expect(within(screen.getByTestId('orders-tab-service')).getAllByTestId('list-skeleton-row')).toHaveLength(
      9,
    );
    // RETRY is read from the top screen, so it has to run before `pop` takes the error page away.
    act(() => {
      topScreen<{ onRetry: () => void }>()?.props.onRetry();
      appNavigator().pop();
    });
    expect((await screen.findAllByTestId('service-order-row')).length).toBeGreaterThan(0);
  });

  it('a sold row opens its order details from the list; back returns to the same tab', async () => {
    openPage();
    tab('Buy orders');
    tab('Sold orders');
    fireEvent.click((await screen.findAllByTestId('sold-order-row'))[1]);
    expect(topScreen()).toEqual({
      name: 'OrderDetailsPage',
      props: { leadId: 'TL-2024-312', fromOrderList: true, allowBack: true },
    });
    await act(() => appNavigator().handleBack());
    expect(screen.getByRole('tab', { name: 'Sold orders' })).toHaveAttribute('aria-selected', 'true');
    // The rows are looked up without waiting: coming back must show the list already loaded, not
    // start a new one.
    expect(screen.getAllByTestId('sold-order-row')).toHaveLength(soldOrders.length);
  });

  it('lists the buy orders; a row with a lead id opens its details, one without opens nothing', async () => {
    openPage();
    tab('Buy orders');
    const rows = await screen.findAllByTestId('buy-order-row');
    expect(rows).toHaveLength(buyOrders.length);
    expect(within(rows[0]).getByTestId('order-date')).toHaveTextContent('05-Mar-2024 3:07 PM');
    // A plain string would match any part of the text, so the anchored pattern is what demands an
    // empty date line.
    expect(within(rows[2]).getByTestId('order-date')).toHaveTextContent(/^$/);
    expect(within(rows[0]).getByText('Buy')).toHaveStyle({ color: '#4CAF50' });
    fireEvent.click(rows[3]);
    expect(appNavigator().length).toBe(1);
    fireEvent.click(rows[0]);
    expect(topScreen()).toEqual({ name: 'BuyOrderDetailsPage', props: { leadId: 'BO-2024-501' } });
  });

  it('without a stored phone number the buy tab keeps its placeholder rows', async () => {
    openPage({ user_id_new: '4242' });
    tab('Buy orders');
    // Nothing appears that could be waited for, so the test gives a reply 50 ms to arrive and then
    // checks that the placeholders are still there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(screen.getByTestId('orders-tab-buy')).getAllByTestId('list-skeleton-row')).toHaveLength(9);
  });

  it.each([
    ['sold', 'Sold orders'],
    ['buy', 'Buy orders'],
  ] as const)('an empty %s list shows the empty truck on white', async (list, label) => {
    setOrderListOptions({ [list]: 'empty' });
    openPage();
    // For the sold list this taps the pill that is already selected, which sends no second
    // request.
    tab(label);
    const empty = await screen.findByTestId('orders-empty');
    expect(within(empty).getByRole('heading', { name: 'No orders yet' })).toBeInTheDocument();
    // `EMPTY_TRUCK_LINE` ends with a blank. Comparing the raw `textContent` keeps it, while the
    // text matchers would trim it away.
    expect(empty.querySelector('p')?.textContent).toBe(EMPTY_TRUCK_LINE);
    expect(screen.getByTestId(`orders-tab-${list}`)).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('a valid reply without a list shows the empty state; a refused one shows its message too', async () => {
    answer('corporate/orders/:userId', () => envelopeReply({ isValid: true }));
    openPage();
    expect(await screen.findByTestId('orders-empty')).toBeInTheDocument();
    // The refusing answer has to be in place before the page is opened again, since that opening
    // sends its sold-orders request at once.
    answer('corporate/orders/:userId', () => envelopeReply({ isValid: false, message: 'No lead found' }));
    openPage();
    expect(await screen.findByTestId('orders-empty')).toBeInTheDocument();
    expect(appOverlay().snackBar?.message).toBe('No lead found');
  });

  it.each(['lost', 'status'] as const)(
    'a failed sold-orders call (%s) keeps placeholders under the error page; RETRY loads the rows',
    async (mode) => {
      // 'lost' becomes the 'drop' mode, a call without a reply; 'status' is passed on and replies
      // with 500. Both have to end on the same error page.
      failNext({ path: 'corporate/orders/*', mode: mode === 'lost' ? 'drop' : 'status', status: 500 });
      openPage();
      await expect.poll(() => topScreen()?.name).toBe('ErrorPage');
      expect(screen.getAllByTestId('list-skeleton-row')).toHaveLength(9);
      // The callback is taken while the error page is on top, then run before that page is popped.
      const retry = topScreen<{ onRetry: () => void }>()?.props.onRetry;
      act(() => {
        retry?.();
        appNavigator().pop();
      });
      expect(await screen.findAllByTestId('sold-order-row')).toHaveLength(soldOrders.length);
    },
  );
});
