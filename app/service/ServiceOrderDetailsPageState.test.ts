/*
 * Drives the order page's state object directly, with no component rendered, against a mocked back
 * end and a fake checkout. The helpers follow the page's own order: push a route, load the order,
 * tap PAY, then hand the gateway's answer to the fake. Payment events start work that nobody
 * awaits, so the tests poll with `until` for the state they expect and then read the requests the
 * back end saw, the snack bar and the route stack.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import {
  SERVICE_LEADS,
  serviceRequestsSeen,
  setServiceOutcomes,
} from '../../fixtures/backend/handlers/serviceHandlers';
import { server } from '../../fixtures/backend/testServer';
import { errorPageRoute, SOMETHING_WENT_WRONG } from '../core/errorPages';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { setPlatforms } from '../platform/Platforms';
import { answer } from '../testing/backendRequests';
import { FakePaymentCheckout } from '../testing/FakePaymentCheckout';
import { fixtureGatewayPayment } from '../testing/fixtureGateway';
import { freshApp } from '../testing/freshApp';
import { topScreen } from '../testing/screens';
import { until } from '../testing/until';
import {
  CHECKOUT_FAILED,
  PAYMENT_UNSUCCESSFUL,
  PAYMENT_VERIFICATION_FAILED,
  ServiceOrderDetailsPageState,
} from './ServiceOrderDetailsPageState';

/**
 * Replaced before each test, so `openings` counts the checkouts of one test alone.
 */
let checkout: FakePaymentCheckout;

beforeEach(() => {
  // The phone number's key carries the user id: the page reads the id first and looks the number
  // up with it. The two must agree for the checkout to be prefilled.
  freshApp({ user_id_new: '4242', PhoneNumber_4242: '9876543210' });
  checkout = new FakePaymentCheckout();
  // Must come before a page opens, because `onOpen` builds its payment client from the platform's
  // checkout at that moment.
  setPlatforms({ paymentCheckout: checkout });
  // A plain route at the bottom, so the order page can be removed without emptying the stack.
  appNavigator().replaceAll(Route.page(() => null));
});

/** The page's state on a route of its own, its order loaded. */
async function openPage(leadId: number = SERVICE_LEADS.payable) {
  // The state gets the very route that is pushed, since it closes itself by removing that object.
  const route = Route.page(() => null);
  void appNavigator().push(route);
  const state = new ServiceOrderDetailsPageState(String(leadId), route);
  state.onOpen();
  // `openCheckout` returns at once while no order is loaded, so a test that paid earlier would do
  // nothing.
  await until(() => state.order !== undefined);
  return { state, route };
}

/** Taps PAY and waits for the checkout to open; the gateway's payment follows from the fixture. */
async function payUpToCheckout(state: ServiceOrderDetailsPageState) {
  // This resolves when the checkout is open, not when it is paid; `paying` stays true until an
  // event ends the payment.
  await state.openCheckout();
  expect(checkout.openings).toHaveLength(1);
  return checkout.last.options;
}

async function payInFull(state: ServiceOrderDetailsPageState) {
  const options = await payUpToCheckout(state);
  // The page's success handler runs unawaited, so verification and record may still be running
  // when this returns. Callers wait for the state they need.
  checkout.last.sink.success(await fixtureGatewayPayment(options.order_id ?? '', options.amount));
}

const snack = () => appOverlay().snackBar?.message;

describe('ServiceOrderDetailsPageState: the load', () => {
  // Two different paths lead to the same page: a failed load is given its RETRY through the
  // controller, while a good reply with no order makes `reloadOrderDetails` show the error page
  // itself.
  it.each([
    ['a failure', () => failNext({ path: 'corporate/service/customer/*', mode: 'status' })],
    [
      'a reply without the order',
      () =>
        answer('corporate/service/customer/:id', () =>
          HttpResponse.json({ isValid: true, serviceLeadDetails: null }),
        ),
    ],
  ])('shows the error page with RETRY after %s, and RETRY loads again', async (_, arrange) => {
    arrange();
    const route = Route.page(() => null);
    void appNavigator().push(route);
    const state = new ServiceOrderDetailsPageState(String(SERVICE_LEADS.payable), route);
    state.onOpen();
    await until(() => topScreen()?.name === 'ErrorPage');
    expect(topScreen()?.props).toMatchObject({ message: SOMETHING_WENT_WRONG });
    expect(state.order).toBeUndefined();
    // The failure asked for is used up; the override goes, so the fixture answers again.
    server.resetHandlers();
    const { onRetry } = topScreen<{ onRetry: () => void }>()?.props ?? { onRetry: () => {} };
    onRetry();
    await until(() => state.order?.leadId === SERVICE_LEADS.payable);
  });
});

describe('ServiceOrderDetailsPageState: a payment', () => {
  it('opens the checkout with the options in their order, paise as a real of the rupees', async () => {
    const { state } = await openPage(SERVICE_LEADS.payable1299);
    const options = await payUpToCheckout(state);
    // `toEqual` ignores key order, so the order is checked separately here.
    expect(Object.keys(options)).toEqual([
      'key',
      'currency',
      'order_id',
      'amount',
      'name',
      'description',
      'timeout',
      'prefill',
    ]);
    // The plan costs 1299 rupees, and 1299 * 100 gives the 129900 paise expected here.
    expect(options).toEqual({
      key: 'rzp_test_fixture',
      currency: 'INR',
      order_id: expect.stringMatching(/^order_FX/),
      amount: 129900,
      name: 'Premium Service',
      description: 'Premium Service',
      timeout: 60,
      prefill: { contact: '9876543210' },
    });
    // Compared as raw text, because once parsed 1299.0 and 1299 are the same number.
    expect(serviceRequestsSeen().paymentOrders[0]).toContain('"amount":1299.0,"paymentAmount":1299.0');
  });

  it('verified and recorded: the order reloads paid and PAY is gone', async () => {
    const { state } = await openPage();
    await payInFull(state);
    // `isPaid` reads the loaded order, so it turns true only after verification, record and a
    // second load.
    await until(() => state.isPaid);
    expect(state.paying).toBe(false);
    expect(state.showsPayButton).toBe(false);
    expect(serviceRequestsSeen().updates).toEqual(['{"userId":"4242","leadId":"7001","amountPaid":"FULL"}']);
  });

  it('verified but not recorded: RETRY records the same order, with no new payment', async () => {
    setServiceOutcomes({ update: 'refused' });
    const { state } = await openPage();
    await payInFull(state);
    await until(() => state.recordPending);
    expect(state.showsPayButton).toBe(false);
    // PAY must stay dead while a record is pending, or the customer would be charged twice.
    await state.openCheckout();
    expect(checkout.openings).toHaveLength(1);
    setServiceOutcomes({});
    await state.retryRecord();
    await until(() => state.isPaid);
    expect(state.recordPending).toBe(false);
    const seen = serviceRequestsSeen();
    expect(seen.paymentOrders).toHaveLength(1);
    expect(seen.updates).toHaveLength(2);
    // Two updates but one distinct body: RETRY repeats the first request exactly.
    expect(new Set(seen.updates).size).toBe(1);
  });

  it('a payment left unrecorded is offered for RETRY when the page opens again', async () => {
    setServiceOutcomes({ update: 'refused' });
    const first = await openPage();
    await payInFull(first.state);
    await until(() => first.state.recordPending);
    // The pending mark outlives the page because it is kept by the shared service controller; the
    // next page reads it there when its order loads.
    first.state.dispose();
    const again = await openPage();
    expect(again.state.recordPending).toBe(true);
    expect(again.state.showsPayButton).toBe(false);
  });

  it.each([
    [
      'not verified',
      () => setServiceOutcomes({ verify: 'paymentFailed' }),
      'success',
      PAYMENT_VERIFICATION_FAILED,
    ],
    ['a checkout error', () => {}, 'error', PAYMENT_UNSUCCESSFUL],
  ])(
    '%s closes this page by identity, under an error page too, and says so',
    async (_, arrange, event, message) => {
      arrange();
      const { state, route } = await openPage();
      const options = await payUpToCheckout(state);
      // With another page on top, popping the stack would close the wrong one. Removal by route
      // takes out the order page and leaves the error page on top.
      const errorPage = errorPageRoute('Timeout');
      void appNavigator().push(errorPage);
      if (event === 'success')
        checkout.last.sink.success(await fixtureGatewayPayment(options.order_id ?? '', options.amount));
      else checkout.fail();
      await until(() => !appNavigator().contains(route));
      expect(appNavigator().top).toBe(errorPage);
      expect(snack()).toBe(message);
      // The record is sent only after a successful verification, so neither case may reach it.
      expect(serviceRequestsSeen().updates).toEqual([]);
    },
  );

  it('a second PAY while a payment runs does nothing', async () => {
    const { state } = await openPage();
    // The first call sets `paying` before its first await, so the second, made in the same tick,
    // is already turned away.
    await Promise.all([state.openCheckout(), state.openCheckout()]);
    // The checkout is open by now and `paying` is still set, so this call is turned away as well.
    await state.openCheckout();
    expect(checkout.openings).toHaveLength(1);
    expect(serviceRequestsSeen().paymentOrders).toHaveLength(1);
  });

  // Both cases stop before a payment order is requested, but an empty amount ends silently while
  // an unreadable one shows the alert.
  it.each([
    ['no number', SERVICE_LEADS.amountNotNumber, SOMETHING_WENT_WRONG],
    ['empty', SERVICE_LEADS.noPlanNoAmount, undefined],
  ])('an amount that is %s sends nothing', async (_, leadId, message) => {
    const { state } = await openPage(leadId);
    await state.openCheckout();
    expect(serviceRequestsSeen().paymentOrders).toEqual([]);
    expect(snack()).toBe(message);
    expect(state.paying).toBe(false);
  });

  // The first case comes back as a refused result, the second as an error thrown by the checkout's
  // opening and caught; hence the two messages.
  it.each([
    ['a refused payment order', () => setServiceOutcomes({ paymentOrder: 'refused' }), SOMETHING_WENT_WRONG],
    ['a checkout that does not open', () => (checkout.refuseNext = new Error('no script')), CHECKOUT_FAILED],
  ])('%s says so and leaves PAY live', async (_, arrange, message) => {
    arrange();
    const { state } = await openPage();
    await state.openCheckout();
    expect(snack()).toBe(message);
    expect(state.paying).toBe(false);
  });

  it('a closed page hears no checkout event', async () => {
    const { state, route } = await openPage();
    const options = await payUpToCheckout(state);
    appNavigator().removeRoute(route);
    // `dispose` marks the page closed and clears its client, so the two late events below find no
    // one to act on them.
    state.dispose();
    checkout.last.sink.success(await fixtureGatewayPayment(options.order_id ?? '', options.amount));
    checkout.fail();
    // There is no state to poll for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(serviceRequestsSeen().verifications).toEqual([]);
    expect(snack()).toBeUndefined();
  });
});
