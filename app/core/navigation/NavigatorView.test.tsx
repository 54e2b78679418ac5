/*
 * Renders `NavigatorView` over a real `Navigator` and checks that the drawing follows the stack:
 * which pages are hidden, which animations are paused, and when guards and disposals run. Most
 * tests change the stack inside `act`, which draws before it returns. The group about taps leaves
 * `act` on purpose, to look at the moment when the stack has changed and the page is not yet
 * drawn. The last group turns on the shared-axis transition and steps through it with fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubAnimations } from '../../testing/lottieStub';
import { LottieView } from '../animation/LottieView';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { Route } from './Route';
import { useBackGuard } from './RouteContext';
import { sharedAxisTransition } from './sharedAxisTransition';
import { useDrawnValue } from './useDrawnValue';
import { useScreenState } from './useScreenState';

/**
 * Shared by the tests and not emptied between them. The test that compares the whole list must
 * therefore come before the others that draw `GuardedScreen`.
 */
const calls: string[] = [];

const stage = observable.box('contact');
const shownWhenAsked: (string | null)[] = [];
/** A page whose drawn stage a tap changes; its guard records the stage shown when asked. */
function StagedScreen() {
  const drawn = useDrawnValue(() => stage.get());
  // Reads the text from the document and not from `stage`, because the two differ while the
  // drawing lags behind. Returning false keeps the page open, so the stack does not change under
  // the test.
  useBackGuard(() => {
    shownWhenAsked.push(document.querySelector('[data-testid="stage"]')?.textContent ?? null);
    return false;
  });
  return <p data-testid="stage">{drawn}</p>;
}

function GuardedScreen() {
  useScreenState(() => ({
    onOpen: () => void calls.push('open'),
    dispose: () => void calls.push('dispose'),
  }));
  useBackGuard(() => false);
  return <p>screen</p>;
}

describe('NavigatorView', () => {
  it('hides pages under the top page but keeps pages under a dialog visible', () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(Route.page(() => <p>first</p>));
      nav.push(Route.page(() => <p>second</p>));
    });
    expect(screen.getByText('first').closest('.route-page')).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      // The stack goes from first and second to first alone and then to first under a dialog, all
      // in one drawing; the page below must become visible again.
      nav.pop();
      nav.push(Route.dialog(() => <p>question</p>));
    });
    expect(screen.getByText('first').closest('.route-page')).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('dialog')).toHaveTextContent('question');
  });

  it("pauses a covered route's animations and plays them on once it is on top again", async () => {
    stubAnimations.length = 0;
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    const chooser = Route.page(() => <LottieView src="/assets/lottie/pulse.json" />);
    act(() => {
      nav.push(chooser);
    });
    // The player arrives asynchronously, so its stub has to be in the list before it is picked
    // out.
    await waitFor(() => expect(stubAnimations).toHaveLength(1));
    const [pulse] = stubAnimations;
    expect(pulse.playing).toBe(true);
    act(() => {
      nav.push(Route.page(() => <p>shell</p>));
    });
    expect(chooser.isCovered).toBe(true);
    expect(pulse.playing).toBe(false);
    expect(document.querySelector(`[data-route-id="${chooser.id}"]`)).toHaveAttribute('data-covered');
    act(() => {
      nav.pop();
    });
    expect(chooser.isCovered).toBe(false);
    expect(pulse.playing).toBe(true);
    expect(document.querySelector(`[data-route-id="${chooser.id}"]`)).not.toHaveAttribute('data-covered');
  });

  it("pauses the CSS animations running in a page it covers, not the page's own, and plays them on when it is back on top", () => {
    /** Fake CSS animations: the page's own (its entering) and one inside it. */
    const played: string[] = [];
    // Imitates the few members needed here: the play state, the target, and `pause` and `play`,
    // which also note their calls in `played`.
    const animation = (name: string, target: () => Element | null, playState: AnimationPlayState) => {
      const fake = {
        playState,
        effect: {
          // A getter, because the fakes are made before the page is rendered; the element is
          // looked up each time it is asked for.
          get target() {
            return target();
          },
        },
        pause: () => {
          fake.playState = 'paused';
          played.push(`pause ${name}`);
        },
        play: () => {
          fake.playState = 'running';
          played.push(`play ${name}`);
        },
      };
      return fake;
    };
    const layerOf = (text: string) => screen.getByText(text).closest('.route-page');
    const own = animation('own', () => layerOf('first'), 'running');
    const inner = animation('inner', () => screen.getByText('first'), 'running');
    const done = animation('done', () => screen.getByText('first'), 'finished');
    // A plain function and not an arrow, since the answer depends on the element it is called on:
    // the first page's layer reports three animations, other elements none.
    const getAnimations = vi.fn(function (this: Element) {
      return this === layerOf('first') ? [own, inner, done] : [];
    });
    // `configurable` is what allows the `delete` in the `finally` block to take the stub off the
    // prototype again.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      value: getAnimations,
      configurable: true,
    });
    try {
      const nav = new Navigator();
      render(<NavigatorView navigator={nav} />);
      act(() => {
        nav.push(Route.page(() => <p>first</p>));
        nav.push(Route.page(() => <p>second</p>));
      });
      // `own` is left out because its target is the page layer itself, and `done` because it had
      // already finished. On return, only the one that was paused is played.
      expect(played).toEqual(['pause inner']);
      act(() => {
        nav.pop();
      });
      expect(played).toEqual(['pause inner', 'play inner']);
    } finally {
      // Runs even when an expectation fails, so that later tests do not meet the stub.
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('starts the animation of a route that is covered before its player has loaded only once shown', async () => {
    stubAnimations.length = 0;
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    const below = Route.page(() => <LottieView src="/assets/lottie/pulse.json" />);
    act(() => {
      // Both pushes share one `act`, so the lower page is already covered when its player finishes
      // loading.
      nav.push(below);
      nav.push(Route.page(() => <p>over it</p>));
    });
    await waitFor(() => expect(stubAnimations).toHaveLength(1));
    expect(stubAnimations[0].playing).toBe(false);
    act(() => {
      nav.pop();
    });
    expect(stubAnimations[0].playing).toBe(true);
  });

  it('closes a dismissible dialog on a barrier tap, but never the loader', () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(Route.page(() => <p>home</p>));
      nav.push(Route.dialog(() => <p>question</p>));
    });
    // The tap on the barrier closes the dialog, 2 to 1. Below, the loader brings the length back
    // to 2, and the same tap leaves it there.
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(nav.length).toBe(1);
    act(() => {
      nav.push(new Route(() => <p>loading</p>, { kind: 'loader' }));
    });
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(nav.length).toBe(2);
  });

  it("runs a screen state's start routine on open and its disposal on close", () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(Route.page(() => <p>home</p>));
      nav.push(Route.page(() => <GuardedScreen />));
    });
    expect(calls).toEqual(['open']);
    // The promise is returned so that the runner waits for the back action and for the check after
    // it.
    return act(async () => {
      await nav.handleBack(); // refused by the view's guard
      expect(nav.length).toBe(2);
      // `pop` does not ask the guard, unlike `handleBack`, so the page closes here and its
      // disposal runs.
      nav.pop();
    }).then(() => expect(calls).toEqual(['open', 'dispose']));
  });

  describe('a page a tap opens', () => {
    // React reads this global flag. While it is true, updates are expected inside `act`; while it
    // is false, React draws on its own schedule without a warning.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    afterEach(() => {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    });

    /** A button whose tap runs `onTap`, outside `act`, so that React draws on its own schedule. */
    function tapButton(onTap: () => void): HTMLButtonElement {
      // Switched off as soon as the button is made, so a test does its `act` set-up before calling
      // this.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      const button = document.createElement('button');
      button.addEventListener('click', onTap);
      // The button stands in the document body, outside the rendered stack, so its listener is not
      // tied to any page being drawn or hidden.
      document.body.append(button);
      return button;
    }

    it('is drawn after the tap, and back meanwhile waits for it and asks its guard', async () => {
      const nav = new Navigator();
      render(<NavigatorView navigator={nav} />);
      act(() => {
        nav.push(Route.page(() => <p>home</p>));
      });
      tapButton(() => void nav.push(Route.page(() => <GuardedScreen />))).click();
      // `click()` runs the listener before it returns: the stack already holds two routes while
      // the document still lacks the new page.
      expect(nav.length).toBe(2);
      expect(screen.queryByText('screen')).toBeNull();
      // Back first waits for the drawing. Without that wait the route would have no `onBack` yet
      // and would be popped, leaving a length of 1.
      await nav.handleBack();
      expect(screen.getByText('screen')).toBeInTheDocument();
      expect(nav.length).toBe(2); // refused by the guard its view installed
    });

    it('holds taps and pressing keys back until it is drawn, so a second tap never reaches the page it leaves', async () => {
      const nav = new Navigator();
      render(<NavigatorView navigator={nav} />);
      act(() => {
        nav.push(Route.page(() => <p>home</p>));
      });
      let taps = 0;
      const button = tapButton(() => {
        taps += 1;
        void nav.push(Route.page(() => <p>next</p>));
      });
      const send = (types: string[]) => {
        for (const type of types)
          button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      };
      /** Lifts a press on the button; answers whether its click reached it. */
      const lift = () => {
        const before = taps;
        send(['pointerup', 'mouseup']);
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });
        button.dispatchEvent(click);
        // A tap counts as arrived only when the listener ran and the click's default action was
        // not prevented.
        return taps > before && !click.defaultPrevented;
      };
      /** Taps the button as a finger does; answers whether the tap reached it. */
      const tap = () => {
        send(['pointerdown', 'mousedown']);
        return lift();
      };
      expect(tap()).toBe(true);
      // Lets the microtasks queued by the first tap run, so the checks below show that taps are
      // still held after the tap's own turn has ended.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      // The array is filled from left to right: the page is found missing first, then the second
      // tap is tried and must not arrive.
      expect([screen.queryByText('next'), tap()]).toEqual([null, false]);
      const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      button.dispatchEvent(enter);
      expect(enter.defaultPrevented).toBe(true);
      // A press begun meanwhile stays taken when it is lifted after the drawing.
      send(['pointerdown', 'mousedown']);
      expect(await screen.findByText('next')).toBeInTheDocument();
      // The page is drawn by now, but this press began while taps were held, so its click is still
      // swallowed. A fresh press, tried last, gets through.
      expect(lift()).toBe(false);
      const later = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      button.dispatchEvent(later);
      expect(later.defaultPrevented).toBe(false);
      expect(tap()).toBe(true);
    });

    it('waits for a change a tap made on the page itself, so that its guard acts on what is shown', async () => {
      stage.set('contact');
      shownWhenAsked.length = 0;
      const nav = new Navigator();
      render(<NavigatorView navigator={nav} />);
      act(() => {
        nav.push(Route.page(() => <StagedScreen />));
      });
      tapButton(() => runInAction(() => stage.set('bike details'))).click();
      // `stage` already says "bike details" while the page still shows "contact"; a guard asked at
      // this moment would record the old text.
      expect(screen.getByTestId('stage')).toHaveTextContent('contact');
      await nav.handleBack();
      expect(shownWhenAsked).toEqual(['bike details']);
    });

    it('drops a back whose page is still not drawn after the wait: its guard is not there to ask', async () => {
      const nav = new Navigator();
      nav.push(Route.page(() => <p>home</p>));
      nav.push(Route.page(() => <GuardedScreen />));
      // No view is rendered here, so this stands in for one whose drawing did not catch up in
      // time. `handleBack` returns before it looks at the top route; had it gone on, the page
      // without its guard would have been popped.
      nav.drawingCaughtUp = () => Promise.resolve(false);
      await nav.handleBack();
      expect(nav.length).toBe(2);
    });

    it('closed by back before it was drawn, leaves the stack and the drawing in step', async () => {
      const nav = new Navigator();
      render(<NavigatorView navigator={nav} />);
      act(() => {
        nav.push(Route.page(() => <p>home</p>));
      });
      tapButton(() => void nav.push(Route.page(() => <p>next</p>))).click();
      // Back waits for the new page to be drawn, finds no guard on it and pops it, so the length
      // is 1 at once.
      await nav.handleBack();
      expect(nav.length).toBe(1);
      // The removal too is drawn on React's own schedule, later than the change of the stack.
      await waitFor(() => expect(screen.queryByText('next')).toBeNull());
      expect(screen.getByText('home')).toBeVisible();
    });
  });

  describe('the shared-axis transition', () => {
    afterEach(() => {
      // The duration is held in a shared object; zero lets pages close without a transition in the
      // other tests.
      sharedAxisTransition.durationMs = 0;
      vi.useRealTimers();
    });

    const page = (text: string) => screen.getByText(text).closest('.route-page') as HTMLElement;

    /** A rendered navigator with the transition's 300 ms on fake timers. */
    function animatedNavigator(): Navigator {
      // The fake clock comes before rendering, so that the transition's timers are set on it and
      // 300 ms can be stepped through exactly.
      vi.useFakeTimers();
      sharedAxisTransition.durationMs = 300;
      const nav = new Navigator();
      render(<NavigatorView navigator={nav} />);
      return nav;
    }

    it('moves both pages on push, and both in reverse on close', () => {
      const nav = animatedNavigator();
      act(() => {
        nav.push(Route.page(() => <p>first</p>));
      });
      act(() => {
        nav.push(Route.page(() => <p>second</p>, { transition: 'sharedAxis' }));
      });
      expect(page('second')).toHaveClass('route-enter-sharedAxis');
      expect(page('first')).toHaveClass('route-cover-sharedAxis');
      // While the new page moves in, the covered one moves too and must stay visible; it is hidden
      // once the 300 ms are over.
      expect(page('first')).not.toHaveStyle({ visibility: 'hidden' });
      act(() => vi.advanceTimersByTime(300));
      expect(page('first')).toHaveStyle({ visibility: 'hidden' });
      expect(page('first')).not.toHaveClass('route-cover-sharedAxis');

      // The stack drops the route immediately, but its page stays in the document for the reverse
      // movement, hidden from assistive technology, until the time has passed.
      act(() => nav.pop());
      expect(page('second')).toHaveClass('route-leave-sharedAxis');
      expect(page('second')).toHaveAttribute('aria-hidden', 'true');
      expect(page('first')).toHaveClass('route-return-sharedAxis');
      expect(page('first')).not.toHaveStyle({ visibility: 'hidden' });
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByText('second')).toBeNull();
      expect(page('first')).not.toHaveClass('route-return-sharedAxis');
    });

    it('moves only the new page for another transition, and closes such a page at once', () => {
      const nav = animatedNavigator();
      act(() => {
        nav.push(Route.page(() => <p>first</p>));
        nav.push(Route.page(() => <p>second</p>));
      });
      expect(page('first')).not.toHaveClass('route-cover-sharedAxis');
      act(() => nav.pop());
      // No time is advanced between the pop and this check, so the page must have gone in the same
      // drawing.
      expect(screen.queryByText('second')).toBeNull();
    });
  });
});
