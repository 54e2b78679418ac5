import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../core/AppSettings';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { topScreen } from '../testing/screens';
import { LoginScreen } from './LoginScreen';

function openLogin(): void {
  renderApp();
  act(() => {
    appNavigator().replaceAll(Route.page(() => <LoginScreen />));
  });
}

describe('LoginScreen', () => {
  beforeEach(() => {
    freshApp();
  });

  it('notes a forbidden character under the field; the number is sent once it is fixed', async () => {
    openLogin();
    const field = screen.getByLabelText('Enter your mobile no.');
    fireEvent.change(field, { target: { value: '98765#4321' } });
    expect(screen.getByText("Note: Please don't enter special characters")).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Accept the privacy policy and terms'));
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.queryByLabelText('Sending the OTP')).toBeNull();
    fireEvent.change(field, { target: { value: '9876543210' } });
    expect(screen.queryByText("Note: Please don't enter special characters")).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByLabelText('Sending the OTP')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Verify OTP' })).toBeInTheDocument();
  });

  it.each([
    ['Privacy Policy', AppSettings.privacyPolicyUrl],
    ['Terms & Conditions', AppSettings.termsOfUseUrl],
  ])('opens %s in the web page', (link, url) => {
    openLogin();
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(topScreen()).toEqual({ name: 'WebPage', props: { url } });
  });
});
