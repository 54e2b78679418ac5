/*
 * Tests the one shared `laterStartup` object with a stage whose beginning and end the test
 * controls, first on its own and then behind views made by `lazyView` in a rendered app. `begun`
 * counts how often the stage was started, and `finish` lets whatever waits for it go on. Since the
 * stage outlives a test, it is reset after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { until } from '../testing/until';
import { laterStartup } from './laterStartup';
import { appNavigator } from './navigation/appNavigator';
import { Route } from './navigation/Route';
import { lazyView } from './navigation/ScreenViews';

/** Hands over a stage that begins when asked and finishes when the returned `finish` is called. */
function waitingStage() {
  // `finish` does nothing until the loader has run and put the promise's resolver in its place, so
  // a test must see `begun` at 1 before calling it.
  const stage = { begun: 0, finish: () => {} };
  laterStartup.begin(() => {
    stage.begun++;
    return new Promise<void>((resolve) => {
      stage.finish = resolve;
    });
  });
  return stage;
}

describe("start-up's later stage handed over before it begins", () => {
  afterEach(() => laterStartup.reset());

  it('begins once, when first asked for; work waiting for it runs once it has run, without beginning it', async () => {
    const stage = waitingStage();
    const ran: string[] = [];
    laterStartup.whenDone(() => ran.push('report'));
    // Ten milliseconds give a stage that `whenDone` had started by mistake the time to show in
    // `begun`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stage.begun).toBe(0);
    const done = laterStartup.done();
    // The first call cleared `waiting`, so this one returns the same stage and `begun` stays at 1.
    void laterStartup.done();
    expect(stage.begun).toBe(1);
    expect(ran).toEqual([]);
    stage.finish();
    await done;
    await until(() => ran.length > 0);
    expect(ran).toEqual(['report']);
    laterStartup.whenDone(() => ran.push('at once'));
    expect(ran).toEqual(['report', 'at once']);
  });

  it('shows a first screen without it and begins it once that screen has painted; other screens wait', async () => {
    freshApp();
    const stage = waitingStage();
    const First = lazyView(async () => () => <p>first screen</p>, { beforeLaterStage: true });
    const Later = lazyView(async () => () => <p>later screen</p>);
    renderApp(() => <First />);
    expect(await screen.findByText('first screen')).toBeInTheDocument();
    await until(() => stage.begun === 1);
    act(() => {
      void appNavigator().push(Route.page(() => <Later />));
    });
    // The stage has begun but not finished; the pause gives a page that failed to wait for it time
    // to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('later screen')).toBeNull();
    act(() => stage.finish());
    expect(await screen.findByText('later screen')).toBeInTheDocument();
  });
});
