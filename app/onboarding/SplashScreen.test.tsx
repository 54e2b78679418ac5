import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { Route } from '../core/navigation/Route';
import { LocalNotificationService } from '../core/notifications/LocalNotificationService';
import { freshApp } from '../testing/freshApp';
import { SplashScreen } from './SplashScreen';
import { chooseFirstScreen, TAGLINE } from './SplashScreenState';

describe('chooseFirstScreen', () => {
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
  afterEach(() => vi.useRealTimers());

  async function startSplash(preferences: Record<string, string>) {
    vi.useFakeTimers();
    freshApp(preferences);
    render(<NavigatorView navigator={appNavigator()} />);
    act(() => {
      appNavigator().replaceAll(Route.page(() => <SplashScreen />));
    });
  }

  it('grows the logo at 1 s, shows the tagline at 3 s and replaces the stack at 6 s', async () => {
    await startSplash({ user_id_new: '42', HelpSkipped: 'true' });
    const logo = document.querySelector('.splash-logo') as HTMLElement;
    expect(logo.style.height).toBe('0px');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(logo.style.height).toBe('130px');
    expect(screen.queryByText(TAGLINE)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(TAGLINE)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    expect(await screen.findByTestId(firstScreenTestId.LandingScreen)).toBeInTheDocument();
    expect(appNavigator().length).toBe(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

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
    expect(await screen.findByTestId('placeholder-OrderDetailsPage')).toBeInTheDocument();
    expect(appNavigator().length).toBe(2);
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => appNavigator().removeRoute(appNavigator().routes[1]));
    expect(await screen.findByTestId('landing-screen')).toBeInTheDocument();
  });

  it('opens the first screen exactly once', async () => {
    await startSplash({ OnBoardingSkipped: 'true' });
    const replaceAll = vi.spyOn(appNavigator(), 'replaceAll');
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});
