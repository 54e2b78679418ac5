/*
 * Tests the page's state without rendering it: the form, the payment steps and what happens when
 * one of them fails. The state gets a real route and the real store, while the checkout is a fake
 * that the test pays, fails or refuses by hand. A typical run opens the page, fills the form,
 * presses PAY, lets the fixture gateway pay and then awaits the route's result, which is true once
 * the payment is recorded. The requests seen by the fixture back end show what was really sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import {
  fixtureServiceOrder,
  SERVICE_LEADS,
  serviceRequestsSeen,
  setServiceOutcomes,
} from '../../fixtures/backend/handlers/serviceHandlers';
import { INDIRANAGAR_SERVICE_SLOTS } from '../../fixtures/backend/handlers/serviceScheduleHandlers';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { MapAddressPicker } from '../location/MapAddressPicker';
import type { PickedAddress } from '../location/models/PickedAddress';
import { setPlatforms } from '../platform/Platforms';
import { FakePaymentCheckout } from '../testing/FakePaymentCheckout';
import { fixtureGatewayPayment } from '../testing/fixtureGateway';
import { freshApp } from '../testing/freshApp';
import { topScreen } from '../testing/screens';
import { until } from '../testing/until';
import { readServiceLeadDetail } from './models/ServiceLeadDetail';
import {
  CHECKOUT_DESCRIPTION,
  PAYMENT_UNSUCCESSFUL,
  PAYMENT_UPDATE_FAILED,
  PAYMENT_VERIFICATION_FAILED,
  ServiceSchedulePageState,
  SOMETHING_WENT_WRONG_TRY_AGAIN,
} from './ServiceSchedulePageState';
import { ServiceUpdateInfoController } from './stores/ServiceUpdateInfoController';

const indiranagar: PickedAddress = {
  address: '3rd Cross Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
  cityName: 'Bengaluru',
  pinCode: '560038',
  lat: 12.965214,
  lng: 77.638092,
};

let checkout: FakePaymentCheckout;
/**
 * A function rather than a value, because the snack bar changes during a test and the waiting
 * loops must read the current one.
 */
const snackBar = () => appOverlay().snackBar;

beforeEach(() => {
  freshApp({ user_id_new: '4242', PhoneNumber_4242: '9876543210' });
  checkout = new FakePaymentCheckout();
  // The fake has to be in place before a page opens, since onOpen builds its checkout client from
  // the platform set at that moment.
  setPlatforms({ paymentCheckout: checkout });
  appNavigator().replaceAll(Route.page(() => null));
  vi.spyOn(MapAddressPicker, 'pickAddress').mockResolvedValue(indiranagar);
});

/** The page's state on a route of its own, for a fixture order. */
function openPage(leadId: number, isSchedule: boolean, over: Record<string, unknown> = {}) {
  const route = Route.page(() => null);
  void appNavigator().push(route);
  const panel = { open: vi.fn() };
  // The overrides are spread last, so they win over the fixture's fields; a test passes an amount
  // of '' this way.
  const order = readServiceLeadDetail({ ...fixtureServiceOrder(leadId), ...over });
  const state = new ServiceSchedulePageState({ order, isSchedule }, route, panel);
  // Called by hand because no screen mounts here. It creates the checkout client and resets the
  // store; without it openCheckout would create a gateway order but have no client to open.
  state.onOpen();
  return { state, route, panel, store: objectRegistry.get(ServiceUpdateInfoController) };
}

/** Address, day and time chosen (and in update mode a registration number and the vehicle). */
async function fillForm(page: ReturnType<typeof openPage>) {
  const { state, store } = page;
  await state.onAddressTap();
  // onAddressTap starts the slot request without waiting for it, so the slots may not be there yet
  // when it returns.
  await until(() => store.timeSlotList !== undefined);
  state.onDayTap(store.timeSlotList!.time[1]);
  state.onTimeTap(INDIRANAGAR_SERVICE_SLOTS[2]);
  if (!state.isSchedule) {
    state.onRegNumberChanged('KA01AB1234');
    state.onVehiclePicked(
      { makeId: '16', makeName: 'Bajaj', makeImage: '', isPriceAvaialble: true },
      { modelId: '360', modelName: 'Pulsar 150' },
      { variant: 'Twin Disc', variantId: '1212' },
      '2018',
    );
  }
}

/** The fixture gateway's payment of the checkout opened last. */
async function gatewayPay() {
  const { order_id, amount } = checkout.last.options;
  // Paying sets off the page's verification and update, which go on after this returns. Tests
  // therefore wait for the route's result, a snack bar or a screen afterwards.
  checkout.pay(await fixtureGatewayPayment(order_id ?? '', amount));
}

describe('ServiceSchedulePageState form', () => {
  it('fills the address from the map, loads its slots, opens the panel on a day and enables PAY on a time', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    const { state, store, panel } = page;
    await state.onAddressTap();
    expect(state.addressField.text).toBe(indiranagar.address);
    await until(() => store.timeSlotList !== undefined);
    state.onDayTap(store.timeSlotList!.time[0]);
    expect(panel.open).toHaveBeenCalledTimes(1);
    // A chosen day without a time is not enough to pay.
    expect(store.isPaymentEnabled).toBe(false);
    state.onTimeTap(INDIRANAGAR_SERVICE_SLOTS[0]);
    expect(store.isPaymentEnabled).toBe(true);
  });

  it('changes nothing when the map is left without a choice', async () => {
    vi.mocked(MapAddressPicker.pickAddress).mockResolvedValue(undefined);
    const { state, store } = openPage(SERVICE_LEADS.toSchedule, true);
    await state.onAddressTap();
    expect([state.addressField.text, store.address]).toEqual(['', undefined]);
  });

  it('opens no checkout while a check fails, and shows the address field’s message', async () => {
    const { state } = openPage(SERVICE_LEADS.toSchedule, true);
    await state.openCheckout();
    expect(checkout.openings).toHaveLength(0);
    // The two texts differ because they have two sources: the field's own comes from
    // addressValidator, which openCheckout runs after the store's check has failed.
    expect([snackBar()?.message, state.addressField.errorText]).toEqual([
      'Please select an address',
      'Please select your address',
    ]);
  });
});

describe('ServiceSchedulePageState payment', () => {
  it('pays through the checkout, records the visit and closes with true', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    await page.state.openCheckout();
    const options = checkout.last.options;
    // Compares the exact set of option names and their order, so an added, dropped or moved option
    // fails the test.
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
    // The amount is in hundredths of a rupee: 499 × 100 = 49900. The contact is the phone number
    // stored for user 4242.
    expect(options).toMatchObject({
      currency: 'INR',
      amount: 49900,
      name: 'Basic Service',
      description: CHECKOUT_DESCRIPTION,
      timeout: 60,
      prefill: { contact: '9876543210' },
    });
    await gatewayPay();
    // The result arrives only after verification and update have both succeeded, so the recorded
    // data can be checked straight after it.
    expect(await page.route.result).toBe(true);
    const [update] = serviceRequestsSeen().updates.map((u) => JSON.parse(u));
    expect(update).toMatchObject({ leadId: SERVICE_LEADS.toSchedule, pincode: '560038', amountPaid: 'FULL' });
    expect(fixtureServiceOrder(SERVICE_LEADS.toSchedule)).toMatchObject({
      paymentMode: 'FULL',
      scheduledTime: INDIRANAGAR_SERVICE_SLOTS[2],
    });
  });

  it('sends the update mode’s bike with the visit', async () => {
    const page = openPage(SERVICE_LEADS.toUpdate, false);
    await fillForm(page);
    await page.state.openCheckout();
    expect(checkout.last.options.amount).toBe(129900);
    await gatewayPay();
    expect(await page.route.result).toBe(true);
    // The vehicle is recorded as one text joined from make, model and variant.
    expect(fixtureServiceOrder(SERVICE_LEADS.toUpdate)).toMatchObject({
      registration: 'KA01AB1234',
      mmv: 'Bajaj Pulsar 150 Twin Disc',
    });
  });

  it('creates one payment order however often PAY is pressed while it is under way', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    // The first call sets the step to ordering before its first await, so the other two find the
    // page busy and return at once.
    await Promise.all([page.state.openCheckout(), page.state.openCheckout(), page.state.openCheckout()]);
    expect([serviceRequestsSeen().paymentOrders.length, checkout.openings.length]).toEqual([1, 1]);
    // The step is now checkout, not idle, so a further press is ignored while the checkout is
    // open.
    await page.state.openCheckout();
    expect(checkout.openings).toHaveLength(1);
  });

  it('after a refused update offers RETRY and PAY that send the update again, never a new checkout', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    setServiceOutcomes({ update: 'refused' });
    await page.state.openCheckout();
    await gatewayPay();
    await until(() => snackBar()?.message === PAYMENT_UPDATE_FAILED);
    expect([page.state.step, appNavigator().contains(page.route)]).toEqual(['unsent', true]);
    // In the unsent step PAY skips the form checks and the gateway order and goes straight to the
    // update, which is refused a second time.
    await page.state.openCheckout();
    await until(() => serviceRequestsSeen().updates.length === 2);
    setServiceOutcomes({});
    await until(() => page.state.step === 'unsent');
    // Three updates result: refused after the payment, refused after PAY, and accepted here
    // through RETRY, all for one payment order and one checkout.
    snackBar()?.onAction?.();
    expect(await page.route.result).toBe(true);
    expect(serviceRequestsSeen()).toMatchObject({
      paymentOrders: [expect.any(String)],
      updates: { length: 3 },
    });
    expect(checkout.openings).toHaveLength(1);
  });

  it('after a failed update shows its error page, then "Payment update failed" with RETRY', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    await page.state.openCheckout();
    // Makes the next update request fail with an error status, which opens the error page, unlike
    // a refusal that the back end answers normally.
    failNext({ path: 'corporate/service/customer/update', mode: 'status' });
    await gatewayPay();
    await until(() => topScreen()?.name === 'ErrorPage');
    // The state awaits the error page's result before it shows its own message, so the message
    // must not be there yet.
    expect(snackBar()?.message).not.toBe(PAYMENT_UPDATE_FAILED);
    // Its RETRY only closes it: the update is sent again from the page.
    appNavigator().pop();
    await until(() => snackBar()?.message === PAYMENT_UPDATE_FAILED);
    expect(snackBar()?.actionLabel).toBe('RETRY');
    snackBar()?.onAction?.();
    expect(await page.route.result).toBe(true);
  });

  it('closes the page by identity when the verification fails, and says so', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    await page.state.openCheckout();
    setServiceOutcomes({ verify: 'paymentFailed' });
    // Another route is put on top so that closing the top route and closing this page give
    // different results. The page must go while the route above stays.
    const above = Route.page(() => null);
    void appNavigator().push(above);
    await gatewayPay();
    expect(await page.route.result).toBeUndefined();
    expect([appNavigator().top, snackBar()?.message]).toEqual([above, PAYMENT_VERIFICATION_FAILED]);
    // Unverified payments must not be recorded: the step never becomes unsent, and sendUpdate does
    // nothing in any other step.
    expect(serviceRequestsSeen().updates).toEqual([]);
  });

  it('stays with its form after a checkout error, and a new PAY starts a new payment', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    await page.state.openCheckout();
    checkout.fail();
    // The error handler runs synchronously, so the message and the step can be checked without
    // waiting.
    expect([snackBar()?.message, page.state.step, appNavigator().contains(page.route)]).toEqual([
      PAYMENT_UNSUCCESSFUL,
      'idle',
      true,
    ]);
    // The store still holds the form, so the checks pass again and a second checkout opens.
    await page.state.openCheckout();
    expect(checkout.openings).toHaveLength(2);
  });

  it('says so when the checkout cannot open', async () => {
    const page = openPage(SERVICE_LEADS.toSchedule, true);
    await fillForm(page);
    // Makes the next opening throw. The gateway order already exists by then; the state catches
    // the error, shows the message and returns to idle.
    checkout.refuseNext = new Error('the script is not loaded');
    await page.state.openCheckout();
    expect([snackBar()?.message, page.state.step]).toEqual([SOMETHING_WENT_WRONG_TRY_AGAIN, 'idle']);
  });

  // The empty amount needs its own check because Number('') is 0, a finite number. 'Rs 499'
  // becomes NaN and is caught by the finite check.
  it.each([
    ['an empty amount', ''],
    ['an amount that is no number', 'Rs 499'],
  ])('asks no payment order for %s', async (_, amount) => {
    const page = openPage(SERVICE_LEADS.toSchedule, true, { amount });
    await fillForm(page);
    await page.state.openCheckout();
    expect([serviceRequestsSeen().paymentOrders, page.state.step]).toEqual([[], 'idle']);
  });

  it('never writes the registration or the address in a debug line with a payment id', async () => {
    const debug = vi.spyOn(console, 'debug');
    const page = openPage(SERVICE_LEADS.toUpdate, false);
    await fillForm(page);
    await page.state.openCheckout();
    await gatewayPay();
    // Waits for the whole path to finish, so that the lines written during verification and update
    // are among those examined.
    await page.route.result;
    const paymentId = JSON.parse(serviceRequestsSeen().verifications[0]).paymentId as string;
    const lines = debug.mock.calls.map((c) => c.map(String).join(' '));
    // A line fails only if it holds the payment id together with the registration number or the
    // address; either one alone is allowed.
    const mixed = lines.filter(
      (l) => l.includes(paymentId) && (l.includes('KA01AB1234') || l.includes('Indiranagar')),
    );
    expect(mixed).toEqual([]);
  });
});
