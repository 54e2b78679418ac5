/*
 * Checks the order and payment calls of the service controllers against a mocked back end: what is
 * sent, what the promise answers and what state the store is left in. `answer` stands in for one
 * endpoint and returns the requests it saw, while `failNext` makes a request fail. The user id
 * 4242, set before each case, turns up again in the expected addresses and bodies.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { SERVICE_LEADS } from '../../../fixtures/backend/handlers/serviceHandlers';
import { loadingController } from '../../core/LoadingController';
import { appNavigator } from '../../core/navigation/appNavigator';
import { Route } from '../../core/navigation/Route';
import { objectRegistry } from '../../core/ObjectRegistry';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { topScreen } from '../../testing/screens';
import { ServiceController } from './ServiceController';
import { ServiceOrderDetailController } from './ServiceOrderDetailController';

let store: ServiceController;

// The store is looked up only after `freshApp`, so that a case works on the current app's
// controller. The blank page gives the navigator a root for an error page to open on.
beforeEach(() => {
  freshApp({ user_id_new: '4242' });
  appNavigator().replaceAll(Route.page(() => null));
  store = objectRegistry.get(ServiceController);
});

describe('ServiceController.fetchOrderList', () => {
  it('empties the list while loading, then holds the orders sent', async () => {
    // Deliberately not awaited yet: the list must already be undefined when the call returns its
    // promise, which awaiting first would hide.
    const loading = store.fetchOrderList();
    expect(store.ordersList).toBeUndefined();
    await loading;
    expect(store.ordersList?.map((o) => o.leadId)).toContain(SERVICE_LEADS.payable);
  });

  // An empty list and undefined mean different things: the first is a customer without orders, the
  // second a list that could not be had. The last case fails in the reader, since its amount is a
  // number and not a text.
  it.each([
    ['a reply without orders gives an empty list', { isValid: true }, []],
    ['a refused reply leaves none', { isValid: false, message: 'No' }, undefined],
    ['a malformed order leaves none', { isValid: true, serviceLeadOrders: [{ amount: 499 }] }, undefined],
  ])('%s', async (_, reply, expected) => {
    const seen = answer('corporate/service/orders/:userId', () => HttpResponse.json(reply));
    await store.fetchOrderList();
    expect(store.ordersList).toEqual(expected);
    expect(seen[0].url).toMatch(/corporate\/service\/orders\/4242$/);
  });

  it('leaves none after a failure, which the error page shows', async () => {
    failNext({ path: 'corporate/service/orders/4242', mode: 'status' });
    // The call resolves even though the request failed; the failure shows in the missing list and
    // the error page, not as a rejection.
    await store.fetchOrderList();
    expect(store.ordersList).toBeUndefined();
    expect(topScreen()?.name).toBe('ErrorPage');
  });
});

describe('ServiceController.createPaymentOrder', () => {
  it('sends the amounts as reals and "userID", and keeps the gateway order id', async () => {
    const seen = answer('corporate/service/process_payment', () =>
      HttpResponse.json({ isValid: true, rzOrderId: 'order_1' }),
    );
    expect(await store.createPaymentOrder(1299, '7012')).toBe(true);
    // Compared as raw text because parsing would make 1299.0 and 1299 the same number and lose the
    // key order.
    expect(seen[0].body).toBe(
      '{"amount":1299.0,"paymentAmount":1299.0,"userID":"4242","crmLeadId":"7012","serviceRequest":true}',
    );
    expect(store.rzOrderId).toBe('order_1');
    expect(loadingController().isLoaderOpen).toBe(false);
  });

  it.each([
    [
      'refused',
      () => answer('corporate/service/process_payment', () => HttpResponse.json({ isValid: false })),
    ],
    ['failed', () => failNext({ path: 'corporate/service/process_payment', mode: 'drop' })],
  ])('answers false when %s, with no order id and the loader closed', async (_, arrange) => {
    // An old id is planted so that the check below proves it is cleared; `verifyPayment` sends
    // whatever id the store holds.
    store.rzOrderId = 'order_old';
    arrange();
    expect(await store.createPaymentOrder(499, String(SERVICE_LEADS.payable))).toBe(false);
    expect(store.rzOrderId).toBeUndefined();
    expect(loadingController().isLoaderOpen).toBe(false);
  });
});

describe('ServiceController.verifyPayment', () => {
  it('puts the order id, payment id, signature and user id, in that order', async () => {
    const seen = answer('corporate/service/verify_payment', () => HttpResponse.json({ isValid: true }));
    store.rzOrderId = 'order_9';
    expect(await store.verifyPayment('pay_1', 'sig_1')).toBe(true);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].body).toBe(
      '{"orderId":"order_9","paymentId":"pay_1","razorPaySignature":"sig_1","userId":"4242"}',
    );
    // Without an order id the key is still sent, as null; `JSON.stringify` would drop a key whose
    // value is undefined.
    store.rzOrderId = undefined;
    await store.verifyPayment('pay_2', 'sig_2');
    expect(seen[1].body).toBe(
      '{"orderId":null,"paymentId":"pay_2","razorPaySignature":"sig_2","userId":"4242"}',
    );
  });

  // Verified means that `isValid` is true and the message is not exactly "Payment Failed". The
  // comparison is case-sensitive, so "payment failed" still passes, as does a reply with no
  // message; a refusal loses even with a successful message.
  it.each([
    [{ isValid: true, message: 'Payment Successful' }, true],
    [{ isValid: true }, true],
    [{ isValid: true, message: 'payment failed' }, true],
    [{ isValid: true, message: 'Payment Failed' }, false],
    [{ isValid: false, message: 'Payment Successful' }, false],
  ])('answers %o as %s', async (reply, verified) => {
    answer('corporate/service/verify_payment', () => HttpResponse.json(reply));
    expect(await store.verifyPayment('pay', 'sig')).toBe(verified);
  });

  it('answers false after a failure', async () => {
    failNext({ path: 'corporate/service/verify_payment', mode: 'status' });
    expect(await store.verifyPayment('pay', 'sig')).toBe(false);
  });
});

describe('ServiceController.markPaid', () => {
  // The lead id goes in as the number 7001 and is sent as the text "7001", while the unrecorded
  // mark is asked for by number.
  it('posts the lead id as text with "FULL", and clears the unrecorded mark once recorded', async () => {
    const seen = answer('corporate/service/customer/update', () => HttpResponse.json({ isValid: true }));
    expect(await store.markPaid(7001)).toBe(true);
    expect(seen[0].body).toBe('{"userId":"4242","leadId":"7001","amountPaid":"FULL"}');
    expect(store.isPaidUnrecorded(7001)).toBe(false);
  });

  // Both a refusal and a dropped request must leave the mark set, so the store still knows of a
  // payment that the back end has not recorded.
  it.each([
    [
      'refused',
      () => answer('corporate/service/customer/update', () => HttpResponse.json({ isValid: false })),
    ],
    ['failed', () => failNext({ path: 'corporate/service/customer/update', mode: 'drop' })],
  ])('answers false when %s and keeps the payment marked as unrecorded', async (_, arrange) => {
    arrange();
    expect(await store.markPaid(7001)).toBe(false);
    expect(store.isPaidUnrecorded(7001)).toBe(true);
  });
});

describe('ServiceOrderDetailController.fetchOrderDetails', () => {
  it.each([
    ['the order', { isValid: true, serviceLeadDetails: { leadId: 5, amount: '499' } }, 5],
    ['none without the order', { isValid: true, serviceLeadDetails: null }, undefined],
    ['none when refused', { isValid: false, serviceLeadDetails: { leadId: 5 } }, undefined],
  ])('answers %s', async (_, reply, leadId) => {
    const seen = answer('corporate/service/customer/:leadId', () => HttpResponse.json(reply));
    const order = await objectRegistry.get(ServiceOrderDetailController).fetchOrderDetails('5');
    expect(order?.leadId).toBe(leadId);
    expect(seen[0].url).toMatch(/corporate\/service\/customer\/5$/);
  });
});
