/*
 * Checks the offer sheet's state without drawing anything. The openSheet helper sets the expiry on
 * the controller, pushes a sheet route, builds the state with a clock the test owns and calls
 * onOpen itself. The countdown tests move that clock apart from the fake timers, which shows that
 * the figures come from the clock and not from counting ticks. The preference tests close the
 * sheet in different ways, wait for the route's result and read the stored value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../core/AppPreferences';
import { appNavigator } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { Route } from '../../core/navigation/Route';
import { freshApp } from '../../testing/freshApp';
import { stackScreens } from '../../testing/screens';
import { emptyServiceAvailability } from '../models/ServiceAvailabilityResponse';
import { ServiceCouponController } from '../stores/ServiceCouponController';
import { countdownFigures, ServiceCouponActivationPageState } from './ServiceCouponActivationPageState';

const START = Date.parse('2026-12-31T10:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * The state reads this through a closure, so assigning to it is enough to move time.
 */
let clock: number;
let coupons: ServiceCouponController;

beforeEach(() => {
  // The offer starts as due, so a false read after closing can only come from the close.
  freshApp({ coupon: 'true' });
  coupons = instanceRegistry.find(ServiceCouponController);
  clock = START;
});

// Runs after a failed test too, so fake timers cannot leak into the preference tests, which wait
// in real time.
afterEach(() => vi.useRealTimers());

/** The sheet's state on a sheet route, with the offer's expiry and a clock the test moves. */
function openSheet(expiry: number | null) {
  coupons.availability = {
    ...emptyServiceAvailability(),
    serviceCouponExpiryDate: expiry === null ? null : new Date(expiry),
  };
  const route = Route.sheet(() => null, { screen: { name: 'ServiceCouponActivationPage', props: {} } });
  void appNavigator().push(route);
  const state = new ServiceCouponActivationPageState(coupons, route, () => clock);
  // Must follow the expiry and the clock being set, since onOpen reads both once to fix the end of
  // the countdown.
  state.onOpen();
  return { route, state };
}

const shown = (state: ServiceCouponActivationPageState) => Object.values(state.figures);

describe('the countdown', () => {
  // The pairs sit on the edges: 86,399 is the last second before a full day and 86,400 the first
  // with one. Padding sets a minimum width only, so 100 days keep three digits.
  it.each([
    [0, ['00', '00', '00', '00']],
    [59, ['00', '00', '00', '59']],
    [86_399, ['00', '23', '59', '59']],
    [86_400, ['01', '00', '00', '00']],
    [100 * 86_400 + 3_661, ['100', '01', '01', '01']],
  ])('%i seconds read %j', (seconds, figures) => {
    expect(Object.values(countdownFigures(seconds))).toEqual(figures);
  });

  it('counts from the clock at each tick, a day when the offer has no expiry', () => {
    vi.useFakeTimers();
    const { state } = openSheet(null);
    expect(shown(state)).toEqual(['01', '00', '00', '00']);
    // The clock runs 400 ms ahead of the timer: 86,398.6 seconds are left, which round down to
    // 23:59:58.
    clock += 1_400;
    vi.advanceTimersByTime(1_000);
    expect(shown(state)).toEqual(['00', '23', '59', '58']);
    // A late tick still shows the time the clock gives.
    clock += 10_000;
    vi.advanceTimersByTime(1_000);
    expect(shown(state)).toEqual(['00', '23', '59', '48']);
    state.dispose();
  });

  it('stops at zero and never shows a negative figure, also for an offer already expired', () => {
    vi.useFakeTimers();
    // 1.5 seconds round down to 1. After 3 more seconds the difference is negative and is held at
    // 0, and the interval is cleared.
    const { state } = openSheet(START + 1_500);
    expect(shown(state)).toEqual(['00', '00', '00', '01']);
    clock += 3_000;
    vi.advanceTimersByTime(1_000);
    expect(shown(state)).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
    const expired = openSheet(START - DAY).state;
    expect(shown(expired)).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opening the terms scrolls the sheet to its end 100 ms after the tap', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test chooses when a frame comes and with what
    // time.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    const { state } = openSheet(null);
    const element = { scrollTop: 0, scrollHeight: 900, clientHeight: 400 } as HTMLElement;
    state.attachScroll(element);
    state.toggleTerms();
    expect(coupons.termsExpanded).toBe(true);
    vi.advanceTimersByTime(99);
    expect(frames).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The scroll lasts 50 ms, so a frame this late completes it in one step, at 900 - 400 = 500.
    frames.shift()?.(performance.now() + 50);
    expect(element.scrollTop).toBe(500);
    state.dispose();
  });
});

describe('the coupon preference', () => {
  const coupon = () => AppPreferences.isCouponOfferDue();

  // REDEEM LATER writes the preference itself before closing; the other two close without a choice
  // and leave the write to the handler on the route's result.
  it.each([
    ['REDEEM LATER', (s: ServiceCouponActivationPageState) => s.redeemLater()],
    ['the back action', async () => appNavigator().handleBack()],
    [
      'a tap beside the sheet',
      async (_: ServiceCouponActivationPageState, route: Route) => appNavigator().removeRoute(route),
    ],
  ])('%s writes false, so the offer is not pushed again in this run', async (_, close) => {
    void appNavigator().push(Route.page(() => null));
    const { state, route } = openSheet(null);
    expect(await coupon()).toBe(true);
    await close(state, route);
    await route.result;
    // That handler does not wait for its write to finish, so the value is polled.
    await vi.waitFor(async () => expect(await coupon()).toBe(false));
    expect(appNavigator().contains(route)).toBe(false);
    state.dispose();
  });

  it("REDEEM NOW leaves it and opens the generation sheet in the offer's place", async () => {
    const { state, route } = openSheet(null);
    state.redeemNow();
    await route.result;
    // One more turn for the result handler, so that an unwanted write would have begun before the
    // preference is read.
    await Promise.resolve();
    expect(await coupon()).toBe(true);
    expect(stackScreens()).toEqual(['ServiceCouponGenerationPage']);
    state.dispose();
  });
});
