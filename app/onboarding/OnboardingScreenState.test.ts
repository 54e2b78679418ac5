/*
 * Checks the onboarding state without a view: calls to onPageChanged() stand for the pager's
 * scrolling, and a mock attached to `state.pager` stands for the animator. Slide flags are
 * compared as one list, so each check also shows that the other slides are reset. The closing
 * tests look at the stored mark, the navigator and the order in which the two change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { freshApp } from '../testing/freshApp';
import { OnboardingScreenState, PAGE_ANIMATION_MS, START_DELAY_MS } from './OnboardingScreenState';

/**
 * One boolean per slide, in order. Picture and text flags must agree on every slide, or the helper
 * itself fails the test.
 */
function shown(state: OnboardingScreenState): boolean[] {
  return state.slides.map((s) => {
    expect(s.animatedText).toBe(s.animated);
    return s.animated;
  });
}

function openOnboarding(preferences: Record<string, string> = {}) {
  const app = freshApp(preferences);
  const state = new OnboardingScreenState();
  appNavigator().replaceAll(Route.page(() => null));
  // A second route makes the replacement visible: a mere push of the login would leave three
  // routes, not one.
  appNavigator().push(Route.page(() => null));
  return { app, state };
}

describe('OnboardingScreenState', () => {
  afterEach(() => vi.useRealTimers());

  it('shows NEXT and plays the first slide 500 ms after opening', () => {
    vi.useFakeTimers();
    const { state } = openOnboarding();
    state.onOpen();
    // One millisecond short of the delay, to pin the moment itself and not just the outcome.
    vi.advanceTimersByTime(START_DELAY_MS - 1);
    expect(state.started).toBe(false);
    expect(shown(state)).toEqual([false, false, false]);
    vi.advanceTimersByTime(1);
    expect(state.started).toBe(true);
    expect(shown(state)).toEqual([true, false, false]);
  });

  it('NEXT moves one slide on and animates the pager there over 800 ms', () => {
    const { state } = openOnboarding();
    const animate = vi.fn();
    state.pager.attach(animate);
    // Called directly, which skips the delay and needs no fake timers.
    state.start();
    state.next();
    expect(state.currentPage).toBe(1);
    expect(animate).toHaveBeenLastCalledWith(1, PAGE_ANIMATION_MS);
    // In the app the view's scroll handler reports this once the pager is nearer to the second
    // slide.
    state.onPageChanged(1);
    expect(shown(state)).toEqual([false, true, false]);
  });

  it('swiping back from the last slide resets it and replays the one before', () => {
    const { state } = openOnboarding();
    state.start();
    state.onPageChanged(1);
    state.onPageChanged(2);
    expect(shown(state)).toEqual([false, false, true]);
    // Going back must clear slide 2 and set slide 1 again, although slide 1 has been played
    // before.
    state.onPageChanged(1);
    expect(state.currentPage).toBe(1);
    expect(shown(state)).toEqual([false, true, false]);
  });

  it.each([
    ['SKIP on the first slide', (s: OnboardingScreenState) => s.finish()],
    [
      'NEXT on the last slide',
      (s: OnboardingScreenState) => {
        // Makes the last slide the current one, so next() has no slide to move to and finishes
        // instead.
        s.onPageChanged(2);
        s.next();
      },
    ],
  ])('%s writes "OnBoardingSkipped" and leaves the login as the only screen', async (_, act) => {
    const { app, state } = openOnboarding();
    await act(state);
    // The NEXT case returns no promise to await, so the change of stack has to be waited for.
    await vi.waitFor(() => expect(appNavigator().length).toBe(1));
    expect(app.store.values.get('OnBoardingSkipped')).toBe('true');
    expect(appNavigator().top?.kind).toBe('page');
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('writes "OnBoardingSkipped" before it replaces the stack with the login', async () => {
    const { app, state } = openOnboarding();
    const navigator = appNavigator();
    // Taken before the spy is set; calling navigator.replaceAll from inside the mock would call
    // the mock again.
    const replaceAll = navigator.replaceAll.bind(navigator);
    const seen: { written: string | undefined; screen: string | undefined }[] = [];
    vi.spyOn(navigator, 'replaceAll').mockImplementation((route) => {
      // Read at the moment of the call: a mark written only afterwards would be recorded here as
      // undefined.
      seen.push({
        written: app.store.values.get('OnBoardingSkipped'),
        screen: route.screen?.name,
      });
      return replaceAll(route);
    });
    await state.finish();
    expect(seen).toEqual([{ written: 'true', screen: 'LoginScreen' }]);
  });

  it('opens the login once however often finish is pressed', async () => {
    const { state } = openOnboarding();
    const replaceAll = vi.spyOn(appNavigator(), 'replaceAll');
    // The second call starts while the first is still under way, as with a quick double tap.
    await Promise.all([state.finish(), state.finish()]);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});
