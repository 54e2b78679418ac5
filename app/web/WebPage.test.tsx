/*
 * Exercises the in-app web page on a real route stack above a "home" page, with a fake web view
 * that records its addresses, its settings and the places it is given. Tests act as the user
 * (back), as the site (`follow`) or as the platform (`events`), then check both the web view's
 * history and whether the page's route is still there. The cases follow the branches of the
 * state's `onBack`, then cover blocked addresses, the snack bar and placement.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { Route } from '../core/navigation/Route';
import { setPlatforms } from '../platform/Platforms';
import { FakeWebViewLayer } from '../testing/FakeWebView';
import { freshApp } from '../testing/freshApp';
import { PAGE_SNACK_BAR_MS } from './PageSnackBar';
import { WebPage } from './WebPage';

const TERMS = 'http://localhost:8080/pages/terms';

async function openWebPage(url = TERMS) {
  freshApp();
  const layer = new FakeWebViewLayer();
  // Must come before the page is rendered: its state reads the web view layer when it is
  // constructed.
  setPlatforms({ webView: layer });
  render(<NavigatorView navigator={appNavigator()} />);
  act(() => {
    void appNavigator().replaceAll(Route.page(() => <p>home</p>));
    void appNavigator().push(Route.page(() => <WebPage url={url} />));
  });
  await screen.findByTestId('web-page');
  return layer.last;
}

/** The system back action, as the back key or the browser's back button gives it. */
async function systemBack() {
  await act(async () => {
    await appNavigator().handleBack();
    // The page's back guard starts `onBack` without waiting and returns false at once, so
    // `handleBack` can finish first. A zero timeout lets the pending promises run before the test
    // looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function isOpen(): boolean {
  return screen.queryByTestId('web-page') !== null;
}

describe('WebPage', () => {
  // The snack bar test switches to fake timers; left on, they would stall the real timeout in
  // `systemBack`.
  afterEach(() => vi.useRealTimers());

  it('loads its address with the "Toaster" channel and closes on back before any navigation', async () => {
    const web = await openWebPage();
    expect(web.history).toEqual([TERMS]);
    expect(web.settings.channels).toEqual(['Toaster']);
    // The current address still equals the one the page was opened with, so back closes the page.
    await systemBack();
    expect(isOpen()).toBe(false);
    expect(web.disposed).toBe(true);
    expect(screen.getByText('home')).toBeVisible();
  });

  // The history shrinks from three addresses to two with the system back and to one with the bar's
  // button, as both run `onBack`. Only then does the current address match the opening one, and
  // the third back closes.
  it('goes back in the web view after two links and closes on the third back', async () => {
    const web = await openWebPage();
    act(() => {
      web.follow(`${TERMS}/2`);
      web.follow(`${TERMS}/3`);
    });
    await systemBack();
    expect(web.history).toEqual([TERMS, `${TERMS}/2`]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(web.history).toEqual([TERMS]);
    expect(isOpen()).toBe(true);
    await systemBack();
    expect(isOpen()).toBe(false);
  });

  it('closes with a single back on a page whose address contains "404"', async () => {
    const web = await openWebPage();
    act(() => {
      web.follow(`${TERMS}/2`);
      // Two pages lie behind this one, yet back closes: the "404" test on the address comes before
      // going back in the web view.
      web.follow('http://localhost:8080/pages/missing-404');
    });
    await systemBack();
    expect(isOpen()).toBe(false);
  });

  it('goes back while it has pages behind when the address cannot be read, and closes when not', async () => {
    const web = await openWebPage();
    act(() => {
      web.follow(`${TERMS}/2`);
    });
    // With no address to compare, `onBack` asks whether the web view can go back: yes with one
    // page behind, no after that step.
    web.addressReadable = false;
    await systemBack();
    expect(web.history).toEqual([TERMS]);
    expect(isOpen()).toBe(true);
    await systemBack();
    expect(isOpen()).toBe(false);
  });

  it('refuses the video-sharing site and says so on the debug console', async () => {
    // Keeps the console quiet and records the calls, so the wording can be checked.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const web = await openWebPage();
    expect(web.follow('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect(web.history).toEqual([TERMS]);
    expect(debug).toHaveBeenCalledWith('[Tarvo] blocking navigation to https://www.youtube.com/watch?v=abc');
    // The block compares the start of the address, so a host that merely contains the site's name
    // is let through.
    expect(web.follow('https://youtube-fan.example/')).toBe(true);
    expect(debug).toHaveBeenCalledWith('[Tarvo] allowing navigation to https://youtube-fan.example/');
  });

  it('shows what the page posts on "Toaster" in its own snack bar for 4 s', async () => {
    const web = await openWebPage();
    // Switched on only after the page is open, because `findByTestId` in the helper waits for it
    // with timers.
    vi.useFakeTimers();
    act(() => web.events.onChannelMessage('Toaster', 'Copied to clipboard'));
    expect(screen.getByRole('status')).toHaveTextContent('Copied to clipboard');
    // An empty text still counts as a message. It replaces the first one under a new id, which
    // restarts the 4 s.
    act(() => web.events.onChannelMessage('Toaster', ''));
    expect(screen.getByRole('status')).toHaveTextContent('');
    // With a stay of 4000 ms, this stops at 3990, where the bar must still show; the next 20 ms
    // reach 4010, past its end.
    act(() => vi.advanceTimersByTime(PAGE_SNACK_BAR_MS - 10));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps a place for a web view the platform draws, leaves it while covered, with the snack bar below it', async () => {
    const web = await openWebPage();
    // The page measures its empty place when it mounts and hands the rectangle to the web view.
    expect(web.frames.at(-1)).toEqual(expect.objectContaining({ x: expect.any(Number) }));
    act(() => web.events.onChannelMessage('Toaster', 'Copied to clipboard'));
    // Not over the page's place, where the platform's view would hide it.
    expect(screen.getByRole('status')).toHaveStyle({ position: 'relative' });
    // The new top route covers the page, so the web view is given null instead of a rectangle;
    // otherwise the platform's view would lie over the order page. Popping that route measures the
    // place again.
    act(() => void appNavigator().push(Route.page(() => <p>order</p>)));
    expect(web.frames.at(-1)).toBeNull();
    act(() => appNavigator().pop());
    expect(web.frames.at(-1)).not.toBeNull();
  });

  it('closes when the platform closes the web view', async () => {
    const web = await openWebPage();
    // `onClosed` leads straight to closing the route with nothing awaited, so a plain `act` is
    // enough.
    act(() => web.events.onClosed());
    expect(isOpen()).toBe(false);
  });
});
