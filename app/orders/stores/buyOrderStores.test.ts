/*
 * Runs the two buy order stores against mocked backend replies and checks what each keeps. Each
 * test starts from a reset app with chosen preferences, then lets the store send a real request
 * that a fixture handler, `answer` or `failNext` replies to. `answer` also hands back the requests
 * it saw, so a test can check their addresses and number. Failures are read from the top screen,
 * whose `onRetry` is called directly in place of a press on RETRY.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { envelopeReply } from '../../../fixtures/backend/fixtureApi';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { buyOrders } from '../../../fixtures/backend/handlers/ordersHandlers';
import { appNavigator } from '../../core/navigation/appNavigator';
import { Route } from '../../core/navigation/Route';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { topScreen } from '../../testing/screens';
import { BuyOrderDetailController } from './BuyOrderDetailController';
import { BuyOrderListController } from './BuyOrderListController';

/**
 * The phone number's key ends in the user id, so the two entries belong together: the list store
 * reads `4242` first, then the number stored for it.
 */
const SIGNED_IN = { user_id_new: '4242', PhoneNumber_4242: '9876543210' };

function start(preferences: Record<string, string> = SIGNED_IN) {
  freshApp(preferences);
  // A blank page becomes the whole stack, so an `ErrorPage` found on top later was put there by
  // the request under test.
  appNavigator().replaceAll(Route.page(() => null));
}

describe('BuyOrderListController', () => {
  beforeEach(() => start());

  it('asks by the stored phone number, as one path segment, and keeps the list', async () => {
    // This second start replaces the preferences set by `beforeEach`. The slash and question mark
    // would split the address if sent raw; as `%2F` and `%3F` they stay inside one segment.
    start({ user_id_new: '4242', PhoneNumber_4242: '98/76?5' });
    const seen = answer('invoice/getLeadId/:phone', () =>
      envelopeReply({ isValid: true, leadIdList: [{ mmv: 'Hero' }] }),
    );
    const store = new BuyOrderListController();
    await store.fetchBuyOrdersList();
    expect(seen.map((r) => r.url)).toEqual(['http://localhost:8080/invoice/getLeadId/98%2F76%3F5']);
    expect(store.ordersList).toEqual([{ mmv: 'Hero' }]);
  });

  // One case for each early return of `fetchBuyOrdersList`: no user id at all, then a user id
  // without a number stored for it.
  it.each([
    ['no user id', {}],
    ['no phone number', { user_id_new: '4242' }],
  ])('sends nothing with %s and stays unset', async (_, preferences) => {
    start(preferences);
    const seen = answer('invoice/getLeadId/:phone', () => envelopeReply({ isValid: true }));
    const store = new BuyOrderListController();
    await store.fetchBuyOrdersList();
    expect(seen).toHaveLength(0);
    expect(store.ordersList).toBeUndefined();
  });

  it('takes a refused reply without a list as an empty list', async () => {
    // The reply carries no `leadIdList`, yet it counts as an answer: the list must become empty,
    // not stay unset as it does after a failure.
    answer('invoice/getLeadId/:phone', () => envelopeReply({ isValid: false, message: 'No orders' }));
    const store = new BuyOrderListController();
    await store.fetchBuyOrdersList();
    expect(store.ordersList).toEqual([]);
  });

  it('keeps the previous list when a request fails, and RETRY asks again', async () => {
    const store = new BuyOrderListController();
    await store.fetchBuyOrdersList();
    expect(store.ordersList).toHaveLength(buyOrders.length);
    failNext({ path: 'invoice/getLeadId/*', mode: 'status', status: 500 });
    await store.fetchBuyOrdersList();
    expect(store.ordersList).toHaveLength(buyOrders.length);
    const errorPage = topScreen<{ message: string; onRetry: () => void }>();
    expect(errorPage?.name).toBe('ErrorPage');
    expect(errorPage?.props.message).toBe('Something went wrong');
    // The retry gets an empty list on purpose: the change from the fixture's orders to `[]` shows
    // that its reply was stored.
    const seen = answer('invoice/getLeadId/:phone', () => envelopeReply({ isValid: true, leadIdList: [] }));
    errorPage?.props.onRetry();
    // `onRetry` returns nothing to await, so the store is polled until the new reply arrives.
    await expect.poll(() => store.ordersList).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  it('shows an unreadable reply as "Something went wrong" and stays unset', async () => {
    answer('invoice/getLeadId/:phone', () => HttpResponse.text('<html>'));
    const store = new BuyOrderListController();
    await store.fetchBuyOrdersList();
    expect(store.ordersList).toBeUndefined();
    expect(topScreen<{ message: string }>()?.props.message).toBe('Something went wrong');
  });

  it('has the text form of its observable', () => {
    expect(String(new BuyOrderListController())).toBe('ordersList: undefined\n    ');
  });
});

describe('BuyOrderDetailController', () => {
  beforeEach(() => start());

  it('clears the record at the start of each request and keeps the first record of the reply', async () => {
    const seen = answer('invoice/getSalesDocLink/:leadId', () =>
      envelopeReply({ isValid: true, leadIdList: [{ leadId: 'A', mmv: 'First' }, { leadId: 'B' }] }),
    );
    const store = new BuyOrderDetailController();
    const first = store.fetchBuyOrderDetails('BO 1/2');
    // Checked before awaiting: the store resets itself synchronously, ahead of its first `await`.
    expect(store.status).toBe('loading');
    await first;
    expect(store.orderDetail).toEqual({ leadId: 'A', mmv: 'First' });
    expect(store.status).toBe('found');
    const second = store.fetchBuyOrderDetails('BO-2');
    expect(store.orderDetail).toBeUndefined();
    await second;
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/invoice/getSalesDocLink/BO%201%2F2',
      '/invoice/getSalesDocLink/BO-2',
    ]);
  });

  it('ends as not found when the reply has no record', async () => {
    answer('invoice/getSalesDocLink/:leadId', () => envelopeReply({ isValid: false, leadIdList: [] }));
    const store = new BuyOrderDetailController();
    await store.fetchBuyOrderDetails('BO-404');
    expect(store.orderDetail).toBeUndefined();
    expect(store.status).toBe('notFound');
  });

  it('ends as failed under the error page; RETRY asks again for the same lead', async () => {
    failNext({ path: 'invoice/getSalesDocLink/*', mode: 'status', status: 502 });
    const store = new BuyOrderDetailController();
    await store.fetchBuyOrderDetails('BO-2024-501');
    expect(store.status).toBe('failed');
    const errorPage = topScreen<{ onRetry: () => void }>();
    expect(errorPage?.name).toBe('ErrorPage');
    errorPage?.props.onRetry();
    // The retry also resets the store within the call itself, so `loading` is visible at once;
    // only `found` has to be polled for.
    expect(store.status).toBe('loading');
    await expect.poll(() => store.status).toBe('found');
    expect(store.orderDetail?.leadId).toBe('BO-2024-501');
  });

  it('keeps only the reply of the last request', async () => {
    let release: () => void = () => {};
    // Holds back the reply to `SLOW` until `release` is called, so that the older request is
    // answered last.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('invoice/getSalesDocLink/:leadId', async ({ url }) => {
      if (url.endsWith('/SLOW')) await held;
      // Each reply echoes the lead id from its own address, so the stored record tells which
      // request it came from.
      return envelopeReply({ isValid: true, leadIdList: [{ leadId: url.split('/').pop() }] });
    });
    const store = new BuyOrderDetailController();
    const slow = store.fetchBuyOrderDetails('SLOW');
    await store.fetchBuyOrderDetails('FAST');
    release();
    // `SLOW` was request 1 and `FAST` made the counter 2, so the late reply fails the comparison
    // and leaves the record alone.
    await slow;
    expect(store.orderDetail?.leadId).toBe('FAST');
  });
});
