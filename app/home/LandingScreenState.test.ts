/*
 * Exercises the shell's state without rendering it, calling its methods directly against the real
 * navigator and test platforms. The tests follow two paths: tab changes, which replace the current
 * page object, and back or exit, which add and remove routes. The app and the haptics mock are
 * shared by the tests and reset before each one. Stores that fail or stall stand in for storage
 * where the order of the exit steps matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../core/AppPreferences';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { setPlatforms } from '../platform/Platforms';
import { FailingKeyValueStore } from '../testing/FailingKeyValueStore';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { SlowKeyValueStore } from '../testing/SlowKeyValueStore';
import { LandingScreenState, LandingTab } from './LandingScreenState';

let app: FreshApp;
const haptics = { lightImpact: vi.fn(async () => {}) };

/**
 * Puts the shell above a base page, so removing it leaves a route behind. Replacing the whole
 * stack first lets one test open a second shell cleanly. No component mounts here, so onOpen must
 * be called by hand.
 */
function openShell(openOrdersTab = false) {
  const shell = Route.page(() => null);
  appNavigator().replaceAll(Route.page(() => null));
  appNavigator().push(shell);
  const state = new LandingScreenState(openOrdersTab, shell);
  state.onOpen();
  return { state, shell };
}

beforeEach(() => {
  app = freshApp({ user_id_new: '4242' });
  setPlatforms({ haptics });
  // The mock outlives a single test, so its calls are cleared to keep the exact counts below
  // valid.
  haptics.lightImpact.mockClear();
});

describe('LandingScreenState tabs', () => {
  it('reports "Landing Screen" and starts at Home, or at Orders when asked', () => {
    expect(openShell().state.tabIndex).toBe(LandingTab.home);
    expect(app.analytics.recorded).toContainEqual({ kind: 'screen', name: 'Landing Screen' });
    const { state } = openShell(true);
    expect(state.tabIndex).toBe(LandingTab.orders);
    expect(state.currentPage.tab).toBe(LandingTab.orders);
  });

  it('another tab starts its page afresh with a haptic; re-tapping the shown tab does nothing', () => {
    const { state } = openShell();
    state.selectTab(LandingTab.offers);
    const offers = state.currentPage;
    expect(offers.tab).toBe(LandingTab.offers);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    state.selectTab(LandingTab.offers);
    // Compares identity: a tap on the shown tab must keep the very same page object, not an equal
    // one.
    expect(state.currentPage).toBe(offers);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    state.selectTab(LandingTab.account);
    state.selectTab(LandingTab.offers);
    // Keys come from a counter: Home is 1, the first Offers 2, Account 3 and the second Offers 4.
    // The new key makes React mount the page again.
    expect(state.currentPage.key).not.toBe(offers.key);
  });

  it('reads the user id and the installed version once', async () => {
    const { state } = openShell();
    // onOpen starts both reads without awaiting them, so the test polls until the values replace
    // their empty starting text.
    await vi.waitFor(() => expect(state.userId).toBe('4242'));
    await vi.waitFor(() => expect(state.appVersion).not.toBe(''));
  });
});

describe('LandingScreenState back and exit', () => {
  it('back from another tab goes to a fresh Home without a dialog; back at Home asks to exit', () => {
    const { state } = openShell(true);
    const orders = state.currentPage;
    // False means the shell must stay on the stack, even though the back action has been handled.
    expect(state.onBack()).toBe(false);
    expect(state.tabIndex).toBe(LandingTab.home);
    expect(state.currentPage.key).not.toBe(orders.key);
    expect(appNavigator().top?.kind).toBe('page');
    expect(state.onBack()).toBe(false);
    expect(appNavigator().top?.kind).toBe('dialog');
    expect(state.isExitDialogOpen).toBe(true);
    // A second back on Home while the dialog is open does not stack another.
    state.onBack();
    expect(appNavigator().routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('lets the shell itself be left by back only on iOS', () => {
    const { state } = openShell();
    // Set by hand in place of platform detection; onBack returns this flag whichever tab is
    // showing.
    state.isIOS = true;
    expect(state.onBack()).toBe(true);
  });

  it('"No" closes the dialog and leaves tab and page as they were', () => {
    const { state, shell } = openShell();
    const page = state.currentPage;
    state.showExitDialog();
    state.cancelExit();
    expect(appNavigator().top).toBe(shell);
    expect(state.currentPage).toBe(page);
  });

  it('"Yes" in a browser only closes the dialog', async () => {
    const { state, shell } = openShell();
    // With this off, confirmExit returns right after closing the dialog, before it removes the
    // shell or writes the flag.
    app.systemBack.canExitApp = false;
    state.showExitDialog();
    await state.confirmExit();
    expect(appNavigator().top).toBe(shell);
    expect(app.systemBack.exits).toBe(0);
    expect([...app.store.values.keys()].some((k) => k.startsWith('bottomSheetShown'))).toBe(false);
  });

  // Each row breaks one storage step, the write or the read before it. The shell has already been
  // removed by then, so the exit must still follow.
  it.each([
    ['the sheet flag cannot be written', { set: ['bottomSheetShown'] }],
    ['the user id cannot be read', { get: ['user_id_new'] }],
  ])('"Yes" still ends the app when %s', async (_, failing) => {
    const store = new FailingKeyValueStore({ user_id_new: '4242' }, failing);
    setPlatforms({ keyValueStore: store, haptics });
    // The store is swapped and the preferences reset before the shell opens, because opening it
    // already starts reading the user id.
    AppPreferences.resetForTests();
    const { state, shell } = openShell();
    state.showExitDialog();
    await state.confirmExit();
    expect(appNavigator().contains(shell)).toBe(false);
    expect(app.systemBack.exits).toBe(1);
    // Looks for the prefix, so a flag stored under a key without the user id would also fail the
    // test.
    expect([...store.values.keys()].some((k) => k.startsWith('bottomSheetShown'))).toBe(false);
  });

  it('"Yes" where the app can end leaves the shell, waits for the user id, writes the sheet flag, then exits', async () => {
    // Starts with the flag at true, so the later false can only come from the exit.
    const slow = new SlowKeyValueStore({ user_id_new: '4242', bottomSheetShown4242: 'true' });
    app = freshApp();
    setPlatforms({ keyValueStore: slow, haptics });
    AppPreferences.resetForTests();
    const { state, shell } = openShell();
    state.showExitDialog();
    // Not awaited: the call runs synchronously up to its first wait, the user id, so the dialog
    // and shell are already gone on the next line while the exit is still pending.
    const exiting = state.confirmExit();
    expect(appNavigator().contains(shell)).toBe(false);
    expect(appNavigator().routes.some((r) => r.kind === 'dialog')).toBe(false);
    expect(app.systemBack.exits).toBe(0);
    slow.release();
    await exiting;
    expect(slow.values.get('bottomSheetShown4242')).toBe('false');
    // A key without the id would mean the flag was written before the user id had arrived.
    expect(slow.values.has('bottomSheetShown')).toBe(false);
    expect(app.systemBack.exits).toBe(1);
  });
});
