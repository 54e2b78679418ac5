/*
 * Opens the loan page on a real route stack above a "buy order" page, with a fake web view in
 * place of the platform's, and checks the address it loads and the ways it closes. Navigation is
 * driven through the fake's `follow`, which stands for the partner's site moving on, and the
 * result is read from the screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../base/AppSettings';
import { ApiEnvironment } from '../core/ApiEnvironment';
import { appNavigator } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import { setPlatforms } from '../platform/Platforms';
import { FakeWebViewLayer } from '../testing/FakeWebView';
import { freshApp } from '../testing/freshApp';
import { LoanWebPage } from './LoanWebPage';
import { makerHomeUrl } from './LoanWebPageState';

async function openLoanPage(production = false) {
  freshApp();
  // Has to happen before the page opens, because its state takes the partner's address once, in
  // its constructor.
  if (production) objectRegistry.get(ApiEnvironment).useProduction();
  const layer = new FakeWebViewLayer();
  // Set before rendering, since the page's state picks up the web view layer when it is created.
  setPlatforms({ webView: layer });
  render(<NavigatorView navigator={appNavigator()} />);
  act(() => {
    // The page underneath, which must show again once the loan page is gone.
    void appNavigator().replaceAll(Route.page(() => <p>buy order</p>));
    void appNavigator().push(Route.page(() => <LoanWebPage />));
  });
  await screen.findByText('Apply for loan');
  return layer.last;
}

const isOpen = () => screen.queryByTestId('loan-web-page') !== null;

describe('LoanWebPage', () => {
  it.each([
    [false, AppSettings.loanPartnerUrlTest, AppSettings.makerHomeUrlTest],
    [true, AppSettings.loanPartnerUrlProduction, AppSettings.makerHomeUrlProduction],
  ])('production %s opens %s and knows the maker home %s', async (production, partner, home) => {
    const web = await openLoanPage(production);
    expect(web.history).toEqual([partner]);
    expect(makerHomeUrl()).toBe(home);
  });

  it('closes itself when the partner sends the customer to the maker home page', async () => {
    const web = await openLoanPage();
    // The page reads the web view's current address asynchronously before it decides to close, so
    // an async `act` is needed to let that finish.
    await act(async () => {
      web.follow(`${AppSettings.loanPartnerUrlTest}/step-2`);
    });
    // The "/step-2" address is not the maker's home, so this page start closes nothing.
    expect(isOpen()).toBe(true);
    await act(async () => {
      web.follow(makerHomeUrl());
    });
    expect(isOpen()).toBe(false);
  });

  // A navigation leaves a page behind in the web view, where the ordinary web page would go back
  // one step; this page registers no back guard, so its route goes at once.
  it('closes at once on the system back action, even after a navigation', async () => {
    const web = await openLoanPage();
    act(() => {
      web.follow(`${AppSettings.loanPartnerUrlTest}/step-2`);
    });
    await act(() => appNavigator().handleBack());
    expect(isOpen()).toBe(false);
    // Closing the page must also release its web view.
    expect(web.disposed).toBe(true);
  });

  it('closes on its close button', async () => {
    await openLoanPage();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('buy order')).toBeVisible();
  });
});
