/*
 * Checks the modal loader through the app's route stack as well as through its store: the stack
 * shows which routes are open, the store whether it agrees with them. The tests open the loader,
 * then close it, cover it with a page or replace the whole stack under it. The rest pins what the
 * store shows of itself: its log lines, MobX names and text.
 */
import { act, screen } from '@testing-library/react';
import { getDebugName, runInAction, spy } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { renderApp, stackKinds } from '../testing/renderApp';
import { LoadingState } from './AppEnums';
import { AppHelpers } from './AppHelpers';
import { LoadingController, loadingController } from './LoadingController';
import { appNavigator } from './navigation/appNavigator';
import { instanceRegistry } from './navigation/InstanceRegistry';
import { Route } from './navigation/Route';

// The tests count on this start: one page on the stack and the registry's loader closed.
beforeEach(() => {
  freshApp();
  renderApp();
});

describe('LoadingController', () => {
  it('opens one loader route, and a second showLoader while it is open opens nothing', async () => {
    const store = loadingController();
    let first: Promise<void> | undefined;
    act(() => {
      first = store.showLoader();
      // Returns at once, as the navigator still contains the first call's route; a second push
      // would give two loaders.
      void store.showLoader();
    });
    expect(stackKinds()).toEqual(['page', 'loader']);
    expect(store.isLoaderOpen).toBe(true);
    expect(screen.getByTestId('loader-overlay')).toHaveTextContent('Loading');
    act(() => store.closeLoader());
    // Removing the route completes its result, which `showLoader` passes on as undefined.
    await expect(first).resolves.toBeUndefined();
    expect(stackKinds()).toEqual(['page']);
    expect(store.isLoaderOpen).toBe(false);
  });

  it('refuses the system back action while open', async () => {
    act(() => void loadingController().showLoader());
    // The route's `onBack` returns false, so back leaves it on top.
    await act(() => appNavigator().handleBack());
    expect(stackKinds()).toEqual(['page', 'loader']);
  });

  it('closes its own route, not a page pushed over it', () => {
    const store = loadingController();
    act(() => {
      void store.showLoader();
      void AppHelpers.showErrorPage('Something went wrong');
    });
    // The stack goes from page, loader, error page to page, error page; popping the top would have
    // taken the error page instead.
    act(() => store.closeLoader());
    expect(stackKinds()).toEqual(['page', 'page']);
    expect(screen.getByTestId('error-page')).toBeVisible();
  });

  it('writes nothing on a second close, and sets the upload phase back', () => {
    const store = loadingController();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    act(() => void store.showLoader());
    act(() => {
      runInAction(() => {
        // Has to follow `showLoader`, which sets the phase to the default as it opens.
        store.loadingState = LoadingState.fileUploading;
      });
    });
    act(() => store.closeLoader());
    expect(store.loadingState).toBe(LoadingState.defaultLoading);
    // Counted after the first close: the second one finds both the flag and the route cleared and
    // returns before it logs.
    const lines = log.mock.calls.length;
    act(() => store.closeLoader());
    expect(log.mock.calls.length).toBe(lines);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['[Tarvo] SHOW LOADER', '[Tarvo] CLOSE LOADER']);
  });

  it('counts as closed when the whole stack was replaced, and opens again', async () => {
    const store = loadingController();
    let shown: Promise<void> | undefined;
    act(() => {
      shown = store.showLoader();
    });
    act(() => void appNavigator().replaceAll(Route.page(() => <p>shell</p>)));
    // `closeLoader` never runs here. The handler `showLoader` hangs on the route's result resets
    // the store, so the flag is right only once this promise has completed.
    await act(() => shown);
    expect(store.isLoaderOpen).toBe(false);
    act(() => void store.showLoader());
    expect(stackKinds()).toEqual(['page', 'loader']);
  });

  it('changes the phase shown without reopening the loader', () => {
    const store = loadingController();
    act(() => void store.showLoader());
    // The same id after the change of phase shows that the overlay was redrawn in place, not
    // pushed again.
    const routeId = appNavigator().top?.id;
    act(() => {
      runInAction(() => {
        store.loadingState = LoadingState.fileUploading;
      });
    });
    const overlay = screen.getByTestId('loader-overlay');
    expect(overlay).toHaveTextContent('Uploading file');
    expect(overlay.querySelector('[data-animation="upload-loader.json"]')).not.toBeNull();
    expect(appNavigator().top?.id).toBe(routeId);
  });

  it('runs its two actions under the names of the base', () => {
    const store = loadingController();
    const names: string[] = [];
    const stop = spy((event) => {
      // The prefix keeps out other actions, such as those of the navigator; the names come from
      // the string given to `observableStore`.
      if (event.type === 'action' && event.name.startsWith('LoadingController')) names.push(event.name);
    });
    act(() => void store.showLoader());
    act(() => store.closeLoader());
    stop();
    expect(names).toEqual(['LoadingControllerBase.showLoader', 'LoadingControllerBase.closeLoader']);
    expect(getDebugName(store, 'isLoaderOpen')).toBe('LoadingControllerBase.isLoaderOpen');
  });

  it('describes itself with the phase as "LoadingState.fileUploading"', () => {
    const store = new LoadingController();
    runInAction(() => {
      store.loadingState = LoadingState.fileUploading;
    });
    expect(String(store)).toBe(
      'isLoaderOpen: false,\nloadingState: LoadingState.fileUploading,\nprogressValue: 0\n    ',
    );
  });

  it('keeps the second instance apart from the registry one', () => {
    const second = instanceRegistry.find(LoadingController);
    expect(second).not.toBe(loadingController());
    // Both instances push onto the same navigator, but each keeps its own flag and route.
    act(() => void second.showLoader());
    expect(second.isLoaderOpen).toBe(true);
    expect(loadingController().isLoaderOpen).toBe(false);
    act(() => second.closeLoader());
    expect(stackKinds()).toEqual(['page']);
  });
});
