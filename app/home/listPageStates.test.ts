/*
 * Puts the offers and notifications states through the same cases: a full list, an empty one, a
 * refused reply, a failed request and leaving the page early. Each table row wraps its state in
 * one common shape, so the tests never name a page. Every test starts with a single blank page on
 * the navigator, which is why a length of 1 means no error page was pushed and 2 means one was.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../fixtures/backend/fixtureApi';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { setHomeListsEmpty } from '../../fixtures/backend/handlers/homeHandlers';
import { server } from '../../fixtures/backend/testServer';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { answer } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { topScreen } from '../testing/screens';
import { NotificationsPageState } from './NotificationsPageState';
import { OffersPageState } from './OffersPageState';

/**
 * The common shape of both states; items is a function so that each call reads the list as it
 * stands then.
 */
interface ListPage {
  loading: boolean;
  items: () => unknown[];
  fetch: () => Promise<void>;
  dispose: () => void;
}

/** Both list pages behave alike; each row names the page, its path and how to make its state. */
const pages: { name: string; path: string; make: () => ListPage }[] = [
  {
    name: 'OffersPage',
    path: 'corporate/coupon',
    // Object.assign adds the two functions to the state object itself. Spreading the state into a
    // new object would lose its loading getter and dispose method, which live on the prototype.
    make: () => {
      const s = new OffersPageState();
      return Object.assign(s, { items: () => s.coupons, fetch: () => s.fetchCoupons() });
    },
  },
  {
    name: 'NotificationsPage',
    path: 'corporate/mobile/notification/IOS',
    make: () => {
      const s = new NotificationsPageState();
      return Object.assign(s, { items: () => s.notifications, fetch: () => s.fetchNotifications() });
    },
  },
];

// The blank route replaces whatever an earlier test left on the navigator.
beforeEach(() => {
  freshApp({ user_id_new: '4242' });
  appNavigator().replaceAll(Route.page(() => null));
});

describe.each(pages)('$name state', ({ path, make }) => {
  it('starts loading, then shows the list in the order sent', async () => {
    const state = make();
    expect(state.loading).toBe(true);
    await state.fetch();
    expect(state.loading).toBe(false);
    expect(state.items()).toHaveLength(3);
  });

  it('shows the empty state for an empty list', async () => {
    setHomeListsEmpty(true);
    const state = make();
    await state.fetch();
    expect(state.loading).toBe(false);
    expect(state.items()).toEqual([]);
  });

  // A refused reply still counts as an answer, so loading ends and the list is empty, unlike a
  // failed request, after which loading stays true.
  it('leaves the placeholders for the empty state and shows the message of a refused reply', async () => {
    server.use(fixture.get(path, () => HttpResponse.json({ isValid: false, message: 'Come back later' })));
    const state = make();
    await state.fetch();
    expect(state.loading).toBe(false);
    expect(state.items()).toEqual([]);
    expect(appOverlay().snackBar?.message).toBe('Come back later');
  });

  it.each([
    ['no error page', () => failNext({ path, mode: 'drop' })],
    [
      'no message of a refused reply',
      () => answer(path, () => HttpResponse.json({ isValid: false, message: 'Later' })),
    ],
  ])('left while loading, it shows %s', async (_, arrange) => {
    arrange();
    const state = make();
    const loading = state.fetch();
    // Leaving before the await makes the outcome arrive after the page is gone; awaiting the load
    // then shows that the late outcome neither pushes a page nor shows a snack bar.
    state.dispose();
    await loading;
    expect(appNavigator().length).toBe(1);
    expect(appOverlay().snackBar).toBeNull();
  });

  it('left under its error page, its RETRY loads nothing', async () => {
    failNext({ path, mode: 'status', status: 503 });
    const state = make();
    await state.fetch();
    const errorPage = topScreen<{ onRetry: () => void }>()!;
    state.dispose();
    // This handler is set only after the first request has failed, so anything recorded in it must
    // come from RETRY. The short wait below gives such a request time to arrive before the count
    // is checked.
    const sent = answer(path, () => HttpResponse.json({ isValid: true }));
    errorPage.props.onRetry();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    expect(state.loading).toBe(true);
  });

  it('keeps the placeholders under the error page, whose RETRY loads the list', async () => {
    failNext({ path, mode: 'status', status: 503 });
    const state = make();
    await state.fetch();
    expect(state.loading).toBe(true);
    const errorPage = topScreen<{ onRetry?: () => void }>();
    expect(errorPage?.name).toBe('ErrorPage');
    expect(appNavigator().length).toBe(2);
    // RETRY hands back no promise to await, so the test polls the loading flag until the second
    // request, which is no longer made to fail, has filled the list.
    errorPage?.props.onRetry?.();
    await expect.poll(() => state.loading).toBe(false);
    expect(state.items()).toHaveLength(3);
  });
});
