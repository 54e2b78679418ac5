/*
 * Checks what holds while the later start-up stage is pending and what changes once it has
 * finished. The two view tests start from `freshApp`, begin a stage whose promise they resolve by
 * hand, render, and then finish it, so each can look at the app on the waiting side first. The
 * stage is shared module state, which is why it is reset after each test.
 */
import { act, screen } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { laterStartup } from '../core/laterStartup';
import { appNavigator } from '../core/navigation/appNavigator';
import { lazyView, ScreenViews } from '../core/navigation/ScreenViews';
import { BrowserCamera } from '../platform/Camera';
import { browserLaterLayers } from '../platform/laterLayers';
import { addLaterLayers, platforms, resetPlatforms, setPlatforms } from '../platform/Platforms';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';

let mounts = 0;
function Later({ text }: { text: string }) {
  useEffect(() => {
    mounts++;
  }, []);
  return <p>{text}</p>;
}

/** Begins a later stage that runs when the returned function is called. */
function pendingStage(): () => void {
  // The promise executor runs synchronously, so `finish` already holds the real `resolve` when
  // this function returns.
  let finish = () => {};
  laterStartup.begin(
    new Promise<void>((resolve) => {
      finish = resolve;
    }),
  );
  return () => finish();
}

describe("start-up's later stage", () => {
  afterEach(() => laterStartup.reset());

  it('brings the browser its later layers and keeps a layer already in place', () => {
    resetPlatforms();
    const haptics = { lightImpact: async () => {} };
    setPlatforms({ haptics });
    expect(platforms().pushMessaging).toBeDefined();
    expect('camera' in platforms()).toBe(false);
    addLaterLayers(browserLaterLayers);
    expect(platforms().camera).toBeInstanceOf(BrowserCamera);
    expect(platforms().haptics).toBe(haptics);
  });

  it("keeps a screen's view back until the stage has run", async () => {
    freshApp();
    const finish = pendingStage();
    const View = lazyView(async () => () => <p>later screen</p>);
    renderApp(() => <View />);
    // Gives an unheld view 50 ms of real time to load and render; without this wait the absence
    // check below would pass even if nothing kept the view back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('later screen')).toBeNull();
    act(() => finish());
    expect(await screen.findByText('later screen')).toBeInTheDocument();
  });

  it('shows a route opened before the views were given once the stage has run, mounted once', async () => {
    freshApp();
    const finish = pendingStage();
    mounts = 0;
    const views = new ScreenViews<{ Later: ComponentType<{ text: string }> }>('test');
    renderApp();
    act(() => {
      void appNavigator().push(views.page('Later', { text: 'opened early' }));
    });
    views.provide({ Later: lazyView(async () => Later) });
    act(() => finish());
    expect(await screen.findByText('opened early')).toBeInTheDocument();
    // The effect in `Later` has an empty dependency list, so re-renders leave the count alone,
    // while a remount would make it 2.
    expect(mounts).toBe(1);
  });
});
