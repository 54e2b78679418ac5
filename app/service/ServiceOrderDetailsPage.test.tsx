/*
 * Checks what the order page shows for many kinds of order, and where its buttons lead. A table
 * gives each order with the parts expected on screen; `show` opens the page for it and waits until
 * it has loaded, and one shared test compares the parts named in the row. The cases after the
 * table cover the amount's two formats, the help sheet and the screens opened from the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SERVICE_LEADS } from '../../fixtures/backend/handlers/serviceHandlers';
import { answer } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { topScreen } from '../testing/screens';
import { ServiceOrderDetailsPage } from './ServiceOrderDetailsPage';

/** What one order shows; absent keys are not checked. */
interface Shows {
  /**
   * `'none'` demands that the card is absent, unlike a missing key, which skips the check.
   */
  plan?: 'basic' | 'other' | 'none';
  badge?: 'Paid' | 'Payment pending';
  /**
   * Three meanings: a text must match the button exactly, null demands that there is no PAY
   * button, and undefined skips the check.
   */
  pay?: string | null;
  update?: boolean;
  schedule?: boolean;
  inspection?: 'link' | 'pending' | 'none';
  expert?: 'scheduled' | 'completed' | 'unassigned';
  address?: boolean;
  bottomBar?: boolean;
}

const L = SERVICE_LEADS;
/**
 * A number is the id of an order held by the fixture backend; an object holds fields for an order
 * made up on the spot. The lower-case rows pin down that the status is compared with its case:
 * "cancelled" keeps the bottom bar and "completed" leaves the expert as scheduled.
 */
const CASES: [string, number | Record<string, unknown>, Shows][] = [
  [
    'unpaid 499',
    L.payable,
    {
      plan: 'basic',
      badge: 'Payment pending',
      pay: 'PAY ₹499',
      update: false,
      schedule: false,
      inspection: 'pending',
      expert: 'scheduled',
    },
  ],
  [
    'paid in full, in progress',
    L.paidInProgress,
    { plan: 'other', badge: 'Paid', pay: null, update: false, schedule: false, inspection: 'link' },
  ],
  [
    'no payment, a registration',
    L.toSchedule,
    { pay: null, schedule: true, update: false, expert: 'unassigned' },
  ],
  [
    'no payment, address or registration',
    L.toUpdate,
    { update: true, schedule: false, pay: null, inspection: 'none', address: false },
  ],
  [
    'no payment or registration, an address',
    L.addressOnly,
    { update: false, schedule: false, address: true },
  ],
  ['dropped', L.dropped, { bottomBar: false, update: false, schedule: false, badge: 'Payment pending' }],
  ['cancelled', L.cancelled, { bottomBar: false, expert: 'unassigned' }],
  ['completed', L.completed, { expert: 'completed', inspection: 'link', badge: 'Paid' }],
  ['plan id 0', L.noPlanNoAmount, { plan: 'none', pay: 'PAY ₹' }],
  ['no plan id', L.planAbsent, { plan: 'basic' }],
  ['1299', L.payable1299, { plan: 'other', pay: 'PAY ₹1299' }],
  [
    '"cancelled" in lower case',
    { serviceStatus: 'cancelled', paymentMode: 'PAY_LATER', amount: '499' },
    { bottomBar: true, pay: 'PAY ₹499' },
  ],
  [
    '"completed" in lower case',
    { serviceStatus: 'completed', runnerNumber: '9', mmv: 'X' },
    { expert: 'scheduled', inspection: 'pending' },
  ],
  ['amount 499.0', { amount: '499.0', planId: 3 }, { plan: 'other' }],
  ['amount " 499"', { amount: ' 499', planId: 3 }, { plan: 'other' }],
];

async function show(order: number | Record<string, unknown>) {
  freshApp({ user_id_new: '4242' });
  let leadId = order;
  // The row's fields are spread last and win over the defaults: `{ amount: '499.0', planId: 3 }`
  // is answered with lead id 99 and plan 3, not 1. The answer is set before the page is rendered,
  // so the page's request finds it.
  if (typeof order !== 'number') {
    leadId = 99;
    answer('corporate/service/customer/:id', () =>
      HttpResponse.json({ isValid: true, serviceLeadDetails: { leadId: 99, planId: 1, ...order } }),
    );
  }
  renderApp(() => <ServiceOrderDetailsPage leadId={String(leadId)} />);
  // The id row appears once the order has loaded; without this wait the checks for absent parts
  // would pass on the spinner.
  await screen.findByText(/Service id: #/);
}

describe('ServiceOrderDetailsPage: what an order shows', () => {
  it.each(CASES)('%s', async (_, order, shows) => {
    await show(order);
    const has = (text: string | RegExp) => screen.queryByText(text) !== null;
    if (shows.plan) {
      const card = screen.queryByTestId('service-plan-card');
      expect(card?.getAttribute('data-plan') ?? 'none').toBe(shows.plan);
    }
    if (shows.badge) expect(screen.getByTestId('service-payment-badge')).toHaveTextContent(shows.badge);
    // The box asking for payment must be there exactly when the badge is not "Paid".
    if (shows.badge)
      expect(screen.queryByTestId('service-payment-due') !== null).toBe(shows.badge !== 'Paid');
    if (shows.pay !== undefined) {
      const pay = screen.queryByRole('button', { name: /^PAY ₹/ });
      expect(pay?.textContent ?? null).toBe(shows.pay);
    }
    if (shows.update !== undefined) expect(has('UPDATE INFORMATION')).toBe(shows.update);
    if (shows.schedule !== undefined) expect(has('SCHEDULE AND PAY')).toBe(shows.schedule);
    if (shows.inspection) {
      // Neither text is found when the order's `mmv` is empty, as the whole vehicle card is then
      // left out.
      const found = has('View inspection details')
        ? 'link'
        : has('Bike inspection is pending')
          ? 'pending'
          : 'none';
      expect(found).toBe(shows.inspection);
    }
    if (shows.expert) {
      // If none of the three is on screen the result is `false`, which equals no expected word, so
      // the check fails.
      const found = screen.queryByTestId('service-status-completed')
        ? 'completed'
        : screen.queryByTestId('service-status-scheduled')
          ? 'scheduled'
          : has('We will soon assign a service expert') && 'unassigned';
      expect(found).toBe(shows.expert);
    }
    // "Home" is the fixed heading of the address card, so it stands for the whole card.
    if (shows.address !== undefined) expect(has('Home')).toBe(shows.address);
    if (shows.bottomBar !== undefined) {
      expect(document.querySelector('.service-order-bottom') !== null).toBe(shows.bottomBar);
    }
  });

  it('shows the amount grouped in the payment box and as sent on PAY', async () => {
    await show({ amount: '1299', paymentMode: 'PAY_LATER' });
    expect(screen.getByTestId('service-payment-due')).toHaveTextContent(
      'Please pay ₹1,299 before the service starts',
    );
    expect(screen.getByRole('button', { name: 'PAY ₹1299' })).toBeInTheDocument();
  });

  it('HELP opens the sheet of the three reasons', async () => {
    await show(L.paidInProgress);
    await userEvent.click(screen.getByRole('button', { name: /HELP/ }));
    for (const reason of ['Payment issue', 'Service expert not arrived', 'Others']) {
      expect(await screen.findByText(reason)).toBeInTheDocument();
    }
    expect(screen.getByText('Please select one of the below reasons:')).toBeInTheDocument();
  });

  it.each([
    [
      'View inspection details',
      L.paidInProgress,
      'ServiceInspectionSheet',
      { leadId: L.paidInProgress, inspectedDate: '2024-06-14T10:40:00' },
    ],
    ['SCHEDULE AND PAY', L.toSchedule, 'ServiceSchedulePage', { isSchedule: true }],
    ['UPDATE INFORMATION', L.toUpdate, 'ServiceSchedulePage', { isSchedule: false }],
  ])('"%s" opens %s', async (label, leadId, screenName, props) => {
    await show(leadId);
    await userEvent.click(screen.getByText(label));
    await waitFor(() => expect(topScreen()?.name).toBe(screenName));
    // The opened screen may have further props; the ones listed must match.
    expect(topScreen()?.props).toMatchObject(props);
  });
});
