/*
 * Drives the error page through the whole rendered app: `AppHelpers` opens it over the first page,
 * and the tests read its text, its animation and the navigator's stack. The app is rebuilt before
 * each test, so each starts with that first page alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { renderApp, stackKinds } from '../testing/renderApp';
import { AppHelpers } from './AppHelpers';
import { loadingController } from './LoadingController';
import { appNavigator } from './navigation/appNavigator';

let app: FreshApp;
beforeEach(() => {
  app = freshApp();
  renderApp();
});

describe('ErrorPage', () => {
  it.each([
    [
      'Lost Zovivavion',
      () => AppHelpers.showLostZovivavionPage(),
      'images/animation_error_4.json',
      "Oops, I can't connect to your network.",
    ],
    [
      'Timeout',
      () => AppHelpers.showTimeoutPage(),
      'images/animation_error_2.json',
      'Just got lost in thoughts! No Worries! Just retry!',
    ],
    [
      'Something went wrong',
      () => AppHelpers.showErrorPage('Something went wrong'),
      'images/animation_error.json',
      'Oops, Tarvo will be back soon!',
    ],
  ])('shows %s with its animation and second line', (title, open, animation, detail) => {
    // The braces and `void` keep the callback from returning a promise, so `act` stays synchronous
    // and the page can be read on the next line.
    act(() => void open());
    const page = screen.getByTestId('error-page');
    expect(page).toHaveTextContent(title);
    expect(page).toHaveTextContent(detail);
    expect(page.querySelector(`[data-animation="${animation}"]`)).not.toBeNull();
    expect(appNavigator().top?.transition).toBe('sharedAxis');
  });

  it('runs the retry, then closes its own page even when the retry opened the loader over it', () => {
    // The retry pushes the loader, so the error page is not simply the top route to pop. It
    // removes its own route by identity before calling the retry, which leaves the first page with
    // the loader above it.
    const retry = vi.fn(() => void loadingController().showLoader());
    act(() => void AppHelpers.showTimeoutPage(retry));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(stackKinds()).toEqual(['page', 'loader']);
  });

  it('only closes itself without a retry, leaving the pages stacked under it', () => {
    act(() => {
      void AppHelpers.showErrorPage('Something went wrong');
      void AppHelpers.showLostZovivavionPage();
    });
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // Three routes were stacked; RETRY takes away only the upper error page, so the one opened
    // first shows again.
    expect(stackKinds()).toEqual(['page', 'page']);
    expect(screen.getByTestId('error-page')).toHaveTextContent('Something went wrong');
  });

  it('ends the app on the system back action and stays open', async () => {
    act(() => void AppHelpers.showTimeoutPage());
    await act(() => appNavigator().handleBack());
    expect(app.systemBack.exits).toBe(1);
    // The page's back guard calls `exitApp` and returns false, so the exit is counted and the
    // stack stays as it was.
    expect(stackKinds()).toEqual(['page', 'page']);
  });
});
