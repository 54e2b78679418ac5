/*
 * Renders the onboarding screen in the app and checks what the state tests cannot: sizes in the
 * DOM, the pager's animation frames and the change to the login. The first two tests use fake
 * timers to step over the opening delay, and afterEach puts the real ones back even when a test
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { OnboardingScreen } from './OnboardingScreen';

describe('OnboardingScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps NEXT out of reach for 500 ms, then grows it and the first slide in', async () => {
    // Faked before rendering, so that the delay started by the opening screen runs on the fake
    // clock.
    vi.useFakeTimers();
    freshApp();
    renderApp(() => <OnboardingScreen />);
    const next = screen.getByRole('button', { name: 'NEXT', hidden: true });
    expect(next).toBeDisabled();
    // The box around the button is what grows; the button fills it.
    expect(next.parentElement).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByRole('heading', { name: 'Sell your bike' })).toHaveStyle({ fontSize: '0px' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(next).toBeEnabled();
    expect(next.parentElement).toHaveStyle({ width: '100px', height: '50px' });
    expect(screen.getByRole('heading', { name: 'Sell your bike' })).toHaveStyle({ fontSize: '26px' });
    expect(screen.getByRole('heading', { name: 'Service your bike' })).toHaveStyle({ fontSize: '0px' });
  });

  it('stops the pager animation when a new one starts and when the screen goes', async () => {
    // Frames asked for but not yet run or cancelled. Nothing here runs them, so the size tells how
    // many animations are pending.
    const frames = new Map<number, FrameRequestCallback>();
    let nextId = 1;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(nextId, callback);
      return nextId++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    // The test DOM has no layout and would report a width of 0; 360 gives the pager real pages to
    // move between.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      vi.useFakeTimers();
      freshApp();
      renderApp(() => <OnboardingScreen />);
      await act(() => vi.advanceTimersByTimeAsync(500));
      // findByTestId() below polls with timers, which would stand still on the fake clock.
      vi.useRealTimers();
      const next = screen.getByRole('button', { name: 'NEXT' });
      fireEvent.click(next);
      fireEvent.click(next);
      // Two clicks but one frame: the second animation has cancelled the first one's.
      expect(frames.size).toBe(1);
      fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
      expect(await screen.findByTestId('login-screen')).toBeInTheDocument();
      // Leaving the screen runs the effect's clean-up, which cancels the frame still pending.
      expect(frames.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('SKIP remembers that onboarding is done and leaves the login alone on the stack', async () => {
    const app = freshApp();
    renderApp(() => <OnboardingScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(await screen.findByTestId('login-screen')).toBeInTheDocument();
    expect(appNavigator().length).toBe(1);
    expect(app.store.values.get('OnBoardingSkipped')).toBe('true');
  });
});
