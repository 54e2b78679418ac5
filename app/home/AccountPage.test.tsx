/*
 * Renders the Account tab against the fixture back end and drives it by clicks, checking what the
 * customer sees and what the navigator and the stored preferences hold afterwards. Each case calls
 * freshApp with a signed-in user id before rendering, because the page starts reading its data
 * when it opens. Results of those reads and of a logout arrive later, so they are awaited rather
 * than checked at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../fixtures/backend/fixtureApi';
import { server } from '../../fixtures/backend/testServer';
import { appNavigator } from '../core/navigation/appNavigator';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { AccountPage } from './AccountPage';

describe('AccountPage', () => {
  it('shows "Biker", "+91 " and the version it was given until more is known', async () => {
    freshApp({ user_id_new: '4242' });
    renderApp(() => <AccountPage isIOS={false} appVersion="" />);
    // The name is empty on the first render and turns into "Biker" only once the stored name has
    // been read and found empty, hence the waiting query.
    expect(await screen.findByText('Biker')).toBeInTheDocument();
    // The matcher trims white space, so the rendered "+91 " with no number after it is compared as
    // "+91".
    expect(screen.getByTestId('account-phone')).toHaveTextContent(/^\+91$/);
    expect(screen.getByText(/^Version :\s*$/)).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem').map((r) => r.textContent);
    expect(rows).toEqual(['Manage Address', 'Notification', 'My Orders', 'Share', 'Log Out']);
  });

  it.each([
    [true, 'logout-dialog-ios'],
    [false, 'logout-dialog-android'],
  ])('iOS %s: the logout dialog is laid out as %s, and "Cancel" only closes it', async (isIOS, layout) => {
    const app = freshApp({ user_id_new: '4242' });
    renderApp(() => <AccountPage isIOS={isIOS} appVersion="1.0.0" />);
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    const dialog = screen.getByTestId('logout-dialog');
    expect(dialog).toHaveClass(layout);
    expect(within(dialog).getByText('Do you want to logout?')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // One route left means the page itself stayed and only the dialog was removed.
    expect(appNavigator().length).toBe(1);
    expect(app.store.values.get('user_id_new')).toBe('4242');
  });

  it('cannot be cancelled while the logout runs: Cancel, back and a tap beside it wait, then it signs out', async () => {
    const app = freshApp({ user_id_new: '4242' });
    // A promise's executor runs at once, so answer is assigned before the handler or the test can
    // use it; the reply is held back until the test calls it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      fixture.post('user/logout', async () => {
        await answered;
        return HttpResponse.json({ isValid: true, message: 'Logged out successfully' });
      }),
    );
    renderApp(() => <AccountPage isIOS={false} appVersion="1.0.0" />);
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    const logout = within(screen.getByTestId('logout-dialog')).getByRole('button', { name: 'Logout' });
    expect(logout).toBeEnabled();
    fireEvent.click(logout);
    await waitFor(() => expect(logout).toBeDisabled());
    const cancel = within(screen.getByTestId('logout-dialog')).getByRole('button', { name: 'Cancel' });
    expect(cancel).toBeDisabled();
    expect(logout).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(cancel);
    fireEvent.click(document.querySelector('.route-dialog .route-barrier') as Element);
    // Back is asked of the navigator directly; the dialog's onBack answers false while loggingOut
    // is set, so the dialog must still be there.
    await appNavigator().handleBack();
    expect(screen.getByTestId('logout-dialog')).toBeInTheDocument();
    answer();
    await waitFor(() => expect(screen.queryByTestId('logout-dialog')).toBeNull());
    // Signing out starts clearing the user id without awaiting it, so the empty value may land
    // after the dialog has gone.
    await waitFor(() => expect(app.store.values.get('user_id_new')).toBe(''));
  });

  it('opens the notifications, whose back arrow returns here', async () => {
    freshApp({ user_id_new: '4242' });
    renderApp(() => <AccountPage isIOS={false} appVersion="1.0.0" />);
    fireEvent.click(screen.getByRole('button', { name: 'Notification' }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator().length).toBe(1);
  });
});
