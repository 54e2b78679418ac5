/*
 * Exercises the chooser's state without drawing the screen. An observer on the navigator records
 * each pushed screen together with what the store held at that moment, which proves the order of
 * write and open. The later cases swap in slow or failing stores to show which failures stop a
 * choice and which do not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../core/AppPreferences';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { setPlatforms } from '../platform/Platforms';
import { FailingKeyValueStore } from '../testing/FailingKeyValueStore';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { SlowKeyValueStore } from '../testing/SlowKeyValueStore';
import { HelpScreenState, usedBikesUrl } from './HelpScreenState';

let app: FreshApp;
/** What each push saw: the screen it opened and whether "HelpSkipped" was already written. */
let opened: { name?: string; props?: object; helpSkipped: string | undefined }[];

/**
 * A blank page stands in for the chooser, so an opened target makes the stack two deep. The
 * observer is added after that page is in place and therefore records later pushes alone.
 */
function openChooser() {
  appNavigator().replaceAll(Route.page(() => null));
  opened = [];
  appNavigator().addObserver({
    didPush: (route) => {
      // The store is read during the push itself; a write that came after it would be recorded as
      // undefined.
      opened.push({ ...route.screen, helpSkipped: app.store.values.get('HelpSkipped') });
    },
  });
  const state = new HelpScreenState();
  state.onOpen();
  return state;
}

beforeEach(() => {
  app = freshApp({ user_id_new: '4242' });
});

describe('HelpScreenState', () => {
  it('reports "Help Screen" and reads the user id', async () => {
    const state = openChooser();
    expect(app.analytics.recorded).toContainEqual({ kind: 'screen', name: 'Help Screen' });
    await vi.waitFor(() => expect(state.userId).toBe('4242'));
  });

  it.each([
    [
      'Sell my bike',
      'onSellTap',
      'PlacePickingPage',
      { entry: { kind: 'chooser', userId: '4242', isExchange: false } },
    ],
    ['Buy an used bike', 'onBuyTap', 'WebPage', { url: usedBikesUrl() }],
    [
      'Exchange my bike',
      'onExchangeTap',
      'PlacePickingPage',
      { entry: { kind: 'chooser', userId: '4242', isExchange: true } },
    ],
    ['Service my bike', 'onServiceTap', 'ServiceSuspendedPage', {}],
    ['Take a look around', 'onLookAroundTap', 'LandingScreen', { openOrdersTab: false }],
  ] as const)(
    '"%s" writes "HelpSkipped" first, then opens its target over the chooser',
    async (_, tap, name, props) => {
      const state = openChooser();
      await state[tap]();
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({ name, props, helpSkipped: 'true' });
      expect(appNavigator().length).toBe(2);
    },
  );

  it.each([
    ['https://maker.example/in', 'https://maker.example/in/all-used-bikes'],
    ['https://maker.example/in/', 'https://maker.example/in/all-used-bikes'],
    ['https://maker.example', 'https://maker.example/all-used-bikes'],
  ])("sends the used-bike listing under the maker's site %s", (website, expected) => {
    expect(usedBikesUrl(website)).toBe(expected);
  });

  it('a tile tapped before the user id is read waits for it', async () => {
    const slow = new SlowKeyValueStore({ user_id_new: '4242' });
    setPlatforms({ keyValueStore: slow });
    // Reset after the store is swapped and before the chooser opens, because onOpen already starts
    // reading the user id.
    AppPreferences.resetForTests();
    const state = openChooser();
    const choosing = state.onSellTap();
    // Gives a push that does not wait for the held read time to show itself.
    await new Promise((r) => setTimeout(r, 10));
    expect(opened).toHaveLength(0);
    slow.release();
    await choosing;
    expect(opened[0].props).toMatchObject({ entry: { userId: '4242' } });
    expect(slow.values.get('HelpSkipped')).toBe('true');
  });

  // The write has its own inner catch, so its failure is logged and the target opens all the same.
  it('opens the target when "HelpSkipped" cannot be written', async () => {
    setPlatforms({
      keyValueStore: new FailingKeyValueStore({ user_id_new: '4242' }, { set: ['HelpSkipped'] }),
    });
    AppPreferences.resetForTests();
    const state = openChooser();
    await state.onServiceTap();
    expect(opened).toHaveLength(1);
    expect(state.choosing).toBe(false);
  });

  // Here the failure reaches the outer catch: the target is skipped and the message shown, and the
  // finally block frees the tiles for another try.
  it('opens nothing and says so when the user id cannot be read', async () => {
    setPlatforms({ keyValueStore: new FailingKeyValueStore({}, { get: ['user_id_new'] }) });
    AppPreferences.resetForTests();
    const state = openChooser();
    await state.onSellTap();
    expect(opened).toHaveLength(0);
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(state.choosing).toBe(false);
  });

  // The second call stops at the private chosen flag, which is set before the first await. The
  // observable choosing flag turns true only after the next paint, too late for a tap that follows
  // at once.
  it('opens one target for a double tap', async () => {
    const state = openChooser();
    await Promise.all([state.onServiceTap(), state.onServiceTap()]);
    expect(opened).toHaveLength(1);
  });
});
