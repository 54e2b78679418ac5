/*
 * Checks which first screen the stored preferences lead to and when the splash takes each of its
 * steps. The choice is tested first as a plain function, then through a rendered navigator with
 * fake timers moving the clock. Tests that look for the opened screen go past the routing time,
 * restore real timers and then wait for the screen to appear. Those that check the exact moment of
 * routing spy on the navigator's replaceAll instead.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../base/Platform';
import { appNavigator } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { Route } from '../core/navigation/Route';
import { LocalNotificationService } from '../core/notifications/LocalNotificationService';
import { preloadableView } from '../core/preloadableView';
import { freshApp } from '../testing/freshApp';
import { SplashScreen } from './SplashScreen';
import { chooseFirstScreen, TAGLINE } from './SplashScreenState';

describe('chooseFirstScreen', () => {
  // The columns are user id, help skipped, onboarding skipped and the result. With a user id only
  // the help flag counts, so the first two rows agree; without one only the onboarding flag does,
  // so the fourth and fifth agree.
  it.each([
    ['42', false, false, 'HelpScreen'],
    ['42', false, true, 'HelpScreen'],
    ['42', true, false, 'LandingScreen'],
    ['', true, false, 'OnboardingScreen'],
    ['', false, false, 'OnboardingScreen'],
    ['', false, true, 'LoginScreen'],
  ])('user %j, help skipped %s, onboarding skipped %s → %s', (userId, help, onboarding, expected) => {
    expect(chooseFirstScreen(userId, help, onboarding)).toBe(expected);
  });
});

/** How each first screen shows itself. */
const firstScreenTestId: Record<string, string> = {
  HelpScreen: 'help-screen',
  LandingScreen: 'landing-screen',
  OnboardingScreen: 'onboarding',
  LoginScreen: 'login-screen',
};

describe('SplashScreen', () => {
  // Runs even when a test fails before restoring the timers itself, so the next test doesn't
  // inherit a frozen clock.
  afterEach(() => vi.useRealTimers());

  /** Starts the splash when the app's clock (the fake timers' start) reaches `atMs`. */
  async function startSplash(preferences: Record<string, string>, atMs = 0) {
    vi.useFakeTimers();
    freshApp(preferences);
    // The clock has to move before the splash is created, because its state reads the time in the
    // constructor to decide what is already shown.
    vi.advanceTimersByTime(atMs);
    render(<NavigatorView navigator={appNavigator()} />);
    act(() => {
      appNavigator().replaceAll(Route.page(() => <SplashScreen />));
    });
  }

  const logo = () => document.querySelector('.splash-logo') as HTMLElement;

  it('grows the logo at 1 s, shows the tagline at 3 s and replaces the stack at 6 s', async () => {
    await startSplash({ user_id_new: '42', HelpSkipped: 'true' });
    expect(logo()).not.toHaveClass('shown');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(logo()).toHaveClass('shown');
    expect(screen.queryByText(TAGLINE)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(TAGLINE)).toBeInTheDocument();
    // This brings the clock to 5900 ms, just short of the 6000 ms at which routing is due; the
    // next 200 ms pass it.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The findBy queries poll on timers, which would stand still while the fake ones are
    // installed.
    vi.useRealTimers();
    expect(await screen.findByTestId(firstScreenTestId.LandingScreen)).toBeInTheDocument();
    // One route left shows that the first screen replaced the splash instead of being pushed over
    // it.
    expect(appNavigator().length).toBe(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  /** Moves the app's clock (the fake timers' performance.now) to `ms` after the start. */
  const advanceTo = (ms: number) =>
    act(() => vi.advanceTimersByTimeAsync(Math.max(0, ms - performance.now())));

  // The page's first frame ran the clock before the app's script: the splash continues from there.
  it.each([
    { atMs: 400, logoShown: false, tagline: false },
    { atMs: 1200, logoShown: true, tagline: false },
    { atMs: 3500, logoShown: true, tagline: true },
  ])('opened $atMs ms after the start, it takes over the state the clock has reached', async (c) => {
    // Checked before any further timer runs, so what is shown here comes from the constructor: at
    // 1200 ms the logo alone, at 3500 ms the tagline too.
    await startSplash({ OnBoardingSkipped: 'true' }, c.atMs);
    expect(logo().classList.contains('shown')).toBe(c.logoShown);
    expect(screen.queryByText(TAGLINE) !== null).toBe(c.tagline);
    await advanceTo(1000);
    expect(logo()).toHaveClass('shown');
    await advanceTo(3000);
    expect(screen.getByText(TAGLINE)).toBeInTheDocument();
    // Spied on only now, since startSplash itself calls replaceAll to open the splash.
    const replaceAll = vi.spyOn(appNavigator(), 'replaceAll');
    // Routing is due at 3000 + 3000 ms on the app's clock, however late the splash opened. Opened
    // at 3500 ms, it waits only the remaining 2500 ms.
    await advanceTo(5999);
    expect(replaceAll).not.toHaveBeenCalled();
    await advanceTo(6000);
    expect(replaceAll).toHaveBeenCalledOnce();
  });

  it('loads the views of later screens once the logo is up', async () => {
    const load = vi.fn(() => Promise.resolve(() => null));
    preloadableView(load);
    await startSplash({ OnBoardingSkipped: 'true' });
    await advanceTo(999);
    expect(load).not.toHaveBeenCalled();
    // The load follows the logo's timer by an animation frame and a zero timeout, so it comes
    // slightly after 1000 ms; 1100 leaves room for both.
    await advanceTo(1100);
    expect(load).toHaveBeenCalledOnce();
  });

  it('on Android shows the sweep when opened after 3 s, then opens the first screen after it and a second', async () => {
    // Must be set before the splash starts, as its state reads the platform once, when it is
    // created.
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(true);
    await startSplash({ OnBoardingSkipped: 'true' }, 3500);
    const sweep = screen.getByText(TAGLINE);
    expect(sweep).toHaveClass('splash-sweep');
    // The tagline has 35 characters, so the sweep lasts 3500 ms.
    expect(sweep.style.animationDuration).toBe(`${TAGLINE.length * 100}ms`);
    const replaceAll = vi.spyOn(appNavigator(), 'replaceAll');
    // 3 s, the sweep of 3.5 s and a second, from the start.
    await advanceTo(7499);
    expect(replaceAll).not.toHaveBeenCalled();
    await advanceTo(7500);
    expect(replaceAll).toHaveBeenCalledOnce();
  });

  // In the second row the help flag is ignored because the user id is empty, and with no
  // onboarding flag stored the onboarding screen opens.
  it.each([
    [{ user_id_new: '42' }, 'HelpScreen'],
    [{ user_id_new: '', HelpSkipped: 'true' }, 'OnboardingScreen'],
  ])('with %j opens %s', async (preferences, expected) => {
    await startSplash(preferences);
    await act(() => vi.advanceTimersByTimeAsync(6100));
    vi.useRealTimers();
    expect(await screen.findByTestId(firstScreenTestId[expected])).toBeInTheDocument();
  });

  it('opens the login when onboarding was skipped', async () => {
    await startSplash({ OnBoardingSkipped: 'true' });
    await act(() => vi.advanceTimersByTimeAsync(6100));
    vi.useRealTimers();
    expect(await screen.findByText('Get started with Tarvo')).toBeInTheDocument();
  });

  it('starts the push listeners; an order opened from the starting notification stays over the first screen', async () => {
    vi.useFakeTimers();
    const app = freshApp({ user_id_new: '42', HelpSkipped: 'true' });
    app.pushMessaging.initialMessage = { data: { route: 'order_details_page', lead_id: '901' } };
    // The stub has to return a promise, because the splash attaches a catch handler to the result.
    const initialize = vi.spyOn(LocalNotificationService, 'initialize').mockResolvedValue();
    render(<NavigatorView navigator={appNavigator()} />);
    act(() => {
      appNavigator().replaceAll(Route.page(() => <SplashScreen />));
    });
    expect(initialize).toHaveBeenCalledOnce();
    expect(app.pushMessaging.foregroundHandlers).toHaveLength(1);
    expect(app.pushMessaging.openedHandlers).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(6100));
    vi.useRealTimers();
    expect(await screen.findByTestId('order-details')).toBeInTheDocument();
    // The order page is on top when routing comes due, so the splash's own route is swapped for
    // the first screen beneath it and the stack isn't cleared.
    expect(appNavigator().length).toBe(2);
    expect(screen.queryByTestId('splash')).toBeNull();
    // Removing the order page, at index 1, uncovers the first screen below it.
    act(() => appNavigator().removeRoute(appNavigator().routes[1]));
    expect(await screen.findByTestId('landing-screen')).toBeInTheDocument();
  });

  it('opens the first screen exactly once', async () => {
    await startSplash({ OnBoardingSkipped: 'true' });
    const replaceAll = vi.spyOn(appNavigator(), 'replaceAll');
    // Runs far beyond the 6000 ms due time, so that a second routing would be counted as well.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});
