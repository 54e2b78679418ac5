/*
 * Opens the details of one order against a chosen reply and checks the page that results: the
 * holder card, the steps, the payout panel, the ways back and the handling of failed loads. Most
 * tests go through `open`, which sets the reply, starts a fresh app, pushes the page and waits
 * until its heading is drawn. Tests of failed or refused loads do these steps themselves, because
 * their page may never reach that heading.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixtureUrl, REPLY_ENVELOPE } from '../../fixtures/backend/fixtureApi';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { server } from '../../fixtures/backend/testServer';
import { appNavigator } from '../core/navigation/appNavigator';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { stackScreens } from '../testing/screens';
import { type OrderDetailsPageProps, openOrderDetails } from './routes';

/**
 * The lead id is a route parameter, so one handler answers whichever order a test opens.
 */
const DETAILS = 'corporate/getsellDetails/:leadId';

/**
 * Replaces the reply for the order details. `envelope` is spread last and can therefore override
 * `isValid` and `message`, as the refused reply does; a null `order` gives a valid reply that has
 * no order in it.
 */
function answer(order: Record<string, unknown> | null, envelope: Record<string, unknown> = {}) {
  server.use(
    http.get(fixtureUrl(DETAILS), () =>
      HttpResponse.json({
        ...REPLY_ENVELOPE,
        isValid: true,
        message: 'Success',
        sellOrderdata: order,
        ...envelope,
      }),
    ),
  );
}

/**
 * Starts by unmounting what an earlier call rendered, so one test can open the page twice without
 * finding the first page's elements. Fields in `order` win over the two defaults, and `props` over
 * the usual opening from the order list. The stored user name, Asha, is the one the bike card
 * shows.
 */
async function open(order: Record<string, unknown>, props: Partial<OrderDetailsPageProps> = {}) {
  cleanup();
  freshApp({ user_id_new: '42', username_42: 'Asha' });
  answer({ serviceOfferAvailed: false, regNumber: 'KA05MN4321', ...order });
  renderApp();
  act(() => {
    void openOrderDetails({ leadId: 'TL-1', fromOrderList: true, allowBack: true, ...props });
  });
  // The app bar can show 'Your order details' too, but in a span. Restricting the match to a div
  // waits for the heading above the white sheet, which is not drawn while the loading animation
  // runs.
  await screen.findByText(/Your order details|Payout details/, { selector: 'div' });
}

const coupon = {
  couponId: 1,
  coupon: 'TRV4821',
  couponDescription: null,
  termsAndConditions: null,
  couponImg: null,
  serviceId: 1,
  couponExpiryDate: '2099-03-05T10:00:00Z',
  couponStatus: 'ACTIVE',
  regNum: 'ka01',
};

describe('OrderDetailsPage', () => {
  // Each case gives its name, the fields sent, the texts that must appear and the texts that must
  // not. Several pin an order of precedence: a picture hides the inspector even when `runnerName`
  // is sent, and a final price of 'abc' still beats the range and reads ₹0. Others pin letter
  // case: 'Payment Initiated' reads as pending but gets no pickup step, which needs the exact
  // spelling 'Payment initiated'.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a pickup runner with the code',
      { pickUpRunnerName: 'Ravi', otp: '4821', runnerName: 'Manoj' },
      ['Currently your order is with', 'Ravi', 'Vehicle Pickup Runner', 'Pickup', 'OTP : 4821'],
      ['Vehicle Inspector', 'Picked up on'],
    ],
    [
      'a pickup runner without a code',
      { pickUpRunnerName: 'Ravi' },
      ['Your order was with', 'Picked up on'],
      ['Currently your order is with', 'Pickup'],
    ],
    [
      'a bike picture and an inspector',
      {
        bikeImage: 'http://localhost:8080/images/bikes/pulsar.svg',
        runnerName: 'Manoj',
        mmv: 'Pulsar',
        year: '2019',
      },
      ['Asha', 'Pulsar', '2019'],
      ['Vehicle Inspector'],
    ],
    [
      'an inspector without a date or time',
      { runnerName: 'Manoj' },
      ['Currently your order is with', 'Vehicle Inspector', 'Inspection', '- | -'],
      [],
    ],
    [
      'an inspector with a date and time',
      { runnerName: 'Manoj', sheduledDate: '2024-03-05T10:30:00', sheduleTime: '10:30 AM' },
      ['2024-03-05 | 10:30'],
      [],
    ],
    ['no prices', { minPrice: '', finalPrice: '' }, ['Quotation is being prepared'], ['Accepted quotation']],
    ['a quotation range', { minPrice: '30000.75', maxPrice: '35000' }, ['₹30,000 - ₹35,000'], []],
    [
      'a final price that is no number',
      { finalPrice: 'abc', minPrice: '1', maxPrice: '2' },
      ['₹0', 'Accepted quotation'],
      [],
    ],
    [
      'Payment initiated',
      { status: 'Payment initiated' },
      ['Payment pending', 'Pick up status', 'Your vehicle has been picked up'],
      ['Payment initiated'],
    ],
    [
      'Payment Initiated with a capital I',
      { status: 'Payment Initiated' },
      ['Payment pending'],
      ['Pick up status'],
    ],
    [
      'Pickup pending with the documents lead',
      { status: 'Pickup pending', bikeLeadId: 'B1', accountVerificationStatus: 'Under Review' },
      ['KYC and Bank Details', '1. Address Proof', 'Edit', 'Logistics scheduled'],
      [],
    ],
    [
      'Pickup pending without the documents lead',
      { status: 'Pickup pending', bikeLeadId: '' },
      ['Logistics scheduled'],
      ['KYC and Bank Details'],
    ],
    [
      'a review status in lower case',
      { status: 'Pickup pending', bikeLeadId: 'B1', accountVerificationStatus: 'under review' },
      ['KYC and Bank Details'],
      ['Edit'],
    ],
    ['Offer accepted', { status: 'Offer accepted' }, ['Logistics not scheduled'], []],
  ])('%s', async (_, order, shown, hidden) => {
    await open(order);
    const column = await screen.findByTestId('order-column');
    // Expected texts may be part of a longer one, so '₹0' or 'Ravi' is enough.
    for (const text of shown)
      expect(within(column).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // Unwanted texts are compared whole. 'Pickup' can thus be ruled out as a heading while
    // 'Vehicle Pickup Runner' is on the same card.
    for (const text of hidden) expect(within(column).queryByText(text, { exact: true })).toBeNull();
  });

  it('shows the registration chip only without a bike picture', async () => {
    // No `bikeImage` is sent here, and the number in the chip is the default that `open` puts into
    // the reply.
    await open({ runnerName: 'Manoj' });
    expect(screen.getByTestId('reg-chip')).toHaveTextContent('KA05MN4321');
  });

  it('shows the payout panel for payment done in any letter case, without the timeline', async () => {
    await open({
      status: 'PAYMENT DONE',
      finalPrice: '120000',
      accountNumber: 'XX4321',
      paymentDate: '2024-03-05 11:20:31',
      deliveryNoteUrl: 'http://localhost:8080/documents/delivery-note/TL-2024-330.pdf',
    });
    expect(await screen.findByTestId('payout-details')).toBeInTheDocument();
    expect(screen.getByText('Payout details')).toBeInTheDocument();
    // Rupees are grouped the Indian way, three digits and then pairs: 120000 becomes ₹1,20,000.
    expect(screen.getByTestId('payout-amount')).toHaveTextContent('₹1,20,000');
    // The panel's values are read as one run of text: NEFT, then XX4321, then the date. The
    // payment time is gone because the page cuts the date at its first blank.
    expect(screen.getByTestId('payout-values')).toHaveTextContent('NEFTXX43212024-03-05');
    expect(screen.getByRole('button', { name: 'Delivery note' })).toBeInTheDocument();
    expect(screen.queryByTestId('order-column')).toBeNull();
  });

  it('ends a flow with FINISH and no Help or coupons; an existing order has Help and its coupons', async () => {
    // Both openings get the same reply, so the differences below come from the props alone. The
    // coupons need `serviceOfferAvailed` as well as an opening from the order list.
    const order = { serviceOfferAvailed: true, couponsDetails: [coupon] };
    await open(order, { fromOrderList: false, allowBack: false });
    expect(await screen.findByRole('button', { name: 'FINISH' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Help/ })).toBeNull();
    expect(screen.queryByTestId('service-coupons')).toBeNull();

    await open(order);
    expect(await screen.findByRole('button', { name: /Help/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'FINISH' })).toBeNull();
    expect(await screen.findByTestId('service-coupon-ticket-0')).toHaveTextContent('TRV4821');
  });

  it('FINISH thanks the customer; OK leads to the shell', async () => {
    await open({}, { fromOrderList: false, allowBack: false });
    await userEvent.click(await screen.findByRole('button', { name: 'FINISH' }));
    expect(await screen.findByText('Thank you!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The landing screen stands alone on the stack, so the finished order cannot be reached again
    // by going back.
    await waitFor(() => expect(stackScreens()).toEqual(['LandingScreen']));
    expect(appNavigator().top?.screen?.props).toEqual({ openOrdersTab: false });
  });

  // 'page' is the screen the app was rendered with, below the order. Going back either uncovers
  // it, replaces the whole stack with the landing screen, or leaves everything as it was.
  it.each<[string, Partial<OrderDetailsPageProps>, string[]]>([
    ['may go back', { fromOrderList: true, allowBack: true }, ['page']],
    [
      'an existing order that may not go back leads home',
      { fromOrderList: true, allowBack: false },
      ['LandingScreen'],
    ],
    ['the end of a flow stays', { fromOrderList: false, allowBack: false }, ['page', 'OrderDetailsPage']],
  ])('system back: %s', async (_, props, stack) => {
    await open({}, props);
    // The back action is awaited before the stack is compared. In the last case the expected stack
    // equals the one before it, so an earlier check would pass without proving anything.
    await act(() => appNavigator().handleBack());
    await waitFor(() => expect(stackScreens()).toEqual(stack));
  });

  it('a reply that is not the model opens the error page; RETRY loads the order', async () => {
    freshApp();
    failNext({ path: 'corporate/getsellDetails/*', mode: 'unreadable' });
    renderApp();
    act(() => void openOrderDetails({ leadId: 'TL-2024-311', fromOrderList: true, allowBack: true }));
    await waitFor(() => expect(stackScreens()).toContain('ErrorPage'));
    // The order page has a RETRY button of its own, so more than one may be in the document; the
    // last one is pressed.
    const retries = await screen.findAllByRole('button', { name: 'RETRY' });
    await userEvent.click(retries[retries.length - 1]);
    expect(await screen.findByText('Pickup pending')).toBeInTheDocument();
  });

  it.each([
    ['prices that are no numbers', { serviceOfferAvailed: false, minPrice: 'abc', maxPrice: '35000' }],
    ['a valid reply without its order', null],
  ])('%s open the error page instead of an empty order', async (_, order) => {
    freshApp();
    // The reply says `isValid` in both cases. What fails is its content: a price that cannot be
    // read as a number, or no order at all.
    answer(order);
    renderApp();
    act(() => void openOrderDetails({ leadId: 'TL-1', fromOrderList: true, allowBack: true }));
    await waitFor(() => expect(stackScreens()).toContain('ErrorPage'));
    expect(screen.queryByTestId('order-column')).toBeNull();
  });

  it('a refused reply shows its message and the page offers RETRY', async () => {
    freshApp();
    answer(null, { isValid: false, message: 'No order found for this lead' });
    renderApp();
    act(() => void openOrderDetails({ leadId: 'TL-1', fromOrderList: true, allowBack: true }));
    const retry = await screen.findByTestId('order-retry');
    expect(retry).toHaveTextContent('No order found for this lead');
    // The new answer has to be set before RETRY is pressed; handlers added later take precedence
    // over the refusing one.
    answer({ serviceOfferAvailed: false, status: 'Pickup pending' });
    await userEvent.click(within(retry).getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Pickup pending')).toBeInTheDocument();
  });
});
