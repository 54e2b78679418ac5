/*
 * Renders the landing shell inside the app and drives it through bar taps and the system back,
 * with the backend answered by fixtures. Each test resets the app with a stored user id before
 * rendering, because the shell starts reading stored values as it opens. Results are read from the
 * page and from the navigator's stack, whose length tells whether a page or dialog was added or
 * closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../fixtures/backend/fixtureApi';
import { setHomeListsEmpty } from '../../fixtures/backend/handlers/homeHandlers';
import { server } from '../../fixtures/backend/testServer';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { LandingScreen } from './LandingScreen';

function bar() {
  return within(screen.getByRole('navigation', { name: 'Main' }));
}

/**
 * Stores a signed-in user before rendering. The given preferences are spread last, so they add to
 * the user id or replace it.
 */
function openShell(openOrdersTab = false, preferences: Record<string, string> = {}) {
  freshApp({ user_id_new: '4242', ...preferences });
  renderApp(() => <LandingScreen openOrdersTab={openOrdersTab} />);
}

describe('LandingScreen', () => {
  it('opens at Home with Home highlighted in red and the others in grey', async () => {
    openShell();
    expect(await screen.findByTestId('home-dashboard')).toBeInTheDocument();
    const home = bar().getByRole('button', { name: 'Home' });
    expect(home).toHaveAttribute('aria-current', 'page');
    // Selection shows in size as well as colour: 18 px for the current tab, 16 px for the others.
    expect(home.querySelector('.landing-bar-icon')).toHaveStyle({
      height: '18px',
      color: '#DA2128',
    });
    const offers = bar().getByRole('button', { name: 'Offers' });
    expect(offers).not.toHaveAttribute('aria-current');
    expect(offers.querySelector('.landing-bar-icon')).toHaveStyle({
      height: '16px',
      color: '#9E9E9E',
    });
    // An unselected label has a darker grey than its icon, so the two colours are checked
    // separately.
    expect(offers.querySelector('.landing-bar-label')).toHaveStyle({ color: '#757575' });
  });

  it('opened on Orders goes Home at the first back and asks to exit at the second', async () => {
    openShell(true);
    expect(await screen.findByTestId('my-orders-page')).toBeInTheDocument();
    expect(bar().getByRole('button', { name: 'Orders' })).toHaveAttribute('aria-current', 'page');
    // Orders is showing, so the guard switches to Home and answers false, which keeps the shell on
    // the stack.
    await act(() => appNavigator().handleBack());
    expect(await screen.findByTestId('home-dashboard')).toBeInTheDocument();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    // Home is now the current tab, so the same action takes the other branch and pushes the
    // dialog.
    await act(() => appNavigator().handleBack());
    expect(
      within(screen.getByTestId('exit-dialog')).getByText('Are you sure you want to exit?'),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(screen.getByTestId('landing-screen')).toBeVisible();
  });

  it('pushed over another page, its tabs offer no Back that would close the shell', async () => {
    freshApp({ user_id_new: '4242' });
    renderApp();
    // The block body returns nothing, so act stays synchronous and does not wait for what push
    // returns.
    act(() => {
      void appNavigator().push(Route.page(() => <LandingScreen openOrdersTab={false} />));
    });
    expect(await screen.findByTestId('home-dashboard')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(bar().getByRole('button', { name: 'Orders' }));
    expect(await screen.findByTestId('my-orders-page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // My Orders pushed as a page of its own: the system back closes only that page.
    fireEvent.click(bar().getByRole('button', { name: 'Account' }));
    fireEvent.click(await screen.findByRole('button', { name: 'My Orders' }));
    // Three routes: the app's first page, the shell and My Orders on top.
    await expect.poll(() => appNavigator().length).toBe(3);
    await act(() => appNavigator().handleBack());
    // Had the shell's own guard taken this back, it would have moved from Account to Home and left
    // the length at 3.
    expect(appNavigator().length).toBe(2);
    expect(screen.getByTestId('landing-screen')).toBeVisible();
  });

  it('shows the offers as cards, a long code cut before " : COUPON CODE"', async () => {
    openShell();
    fireEvent.click(bar().getByRole('button', { name: 'Offers' }));
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeInTheDocument();
    // Checked without waiting, while the offers are still loading; the query below then waits for
    // the real cards.
    expect(screen.getByTestId('offers-loading').children).toHaveLength(3);
    const cards = await screen.findAllByTestId('offer-card');
    expect(cards).toHaveLength(3);
    const long = within(cards[1]).getByText('EXCHANGEBONUS2000FORNEWBIKEBOOKINGS');
    expect(long).toHaveClass('offer-card-code-value');
    // The suffix is a sibling of the code's element, not part of its text, so shortening the code
    // leaves the suffix whole. The test checks this structure and the class, not the visible cut.
    expect(long.nextElementSibling).toHaveTextContent(': COUPON CODE');
    expect(cards[0].querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/^http:\/\/localhost:8080\//),
    );
  });

  it('shows no failure of the Offers tab over the Account tab it was left for', async () => {
    openShell();
    // Kept outside the promise so the test decides when the request ends. The exclamation mark is
    // needed because the compiler cannot tell that the executor runs at once.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the coupon request open until released, then fails it as a network error, so the
    // failure arrives after the tab has been left.
    server.use(
      fixture.get('corporate/coupon', async () => {
        await answered;
        return HttpResponse.error();
      }),
    );
    fireEvent.click(bar().getByRole('button', { name: 'Offers' }));
    fireEvent.click(bar().getByRole('button', { name: 'Account' }));
    await act(async () => {
      answer();
      // Gives the failure time to reach the page; without this pause the checks for absence could
      // pass before anything had happened.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Lost Zovivavion')).toBeNull();
    // Still only the shell's route, so the failure pushed no dialog or page over it.
    expect(appNavigator().length).toBe(1);
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeVisible();
  });

  it('says "No offers" when nothing is offered', async () => {
    // Set before rendering, so the lists are already empty when the offers are requested.
    setHomeListsEmpty(true);
    openShell();
    fireEvent.click(bar().getByRole('button', { name: 'Offers' }));
    expect(await screen.findByText('No offers')).toBeInTheDocument();
  });

  it('hands the account page the version it has read', async () => {
    // The name and phone keys end in the stored user id, 4242, which ties them to the signed-in
    // user.
    openShell(false, { username_4242: 'Asha', PhoneNumber_4242: '9876543210' });
    // Lets the reads started on opening settle before the Account tab is built.
    await act(async () => {});
    fireEvent.click(bar().getByRole('button', { name: 'Account' }));
    expect(await screen.findByText('Asha')).toBeInTheDocument();
    expect(screen.getByTestId('account-phone')).toHaveTextContent('+91 9876543210');
    // Matches the form, not one version, so a new release does not break it; the initial empty
    // version would fail.
    expect(screen.getByText(/^Version : \d+\.\d+\.\d+$/)).toBeInTheDocument();
  });
});
