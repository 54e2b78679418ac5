/*
 * Drives the login screen through the DOM inside the rendered app, finding its parts by label,
 * role and text. Every test starts from a reset app and puts the login alone on the navigator.
 * What follows is checked at three places: the page itself for the note and the progress sign, the
 * button kit's call for the look of NEXT, and the top route for the links.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../base/AppSettings';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { BRAND_RED } from '../core/theme';
import { AppButtons } from '../kit/AppButtons';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { topScreen } from '../testing/screens';
import { LoginScreen } from './LoginScreen';

function openLogin(): void {
  renderApp();
  // replaceAll makes mounted views render again; act flushes that, so queries made right after
  // openLogin() find the login.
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
    // Grey NEXT still has its handler, so the click reaches onNext(), which returns before it sets
    // `requesting`.
    expect(screen.queryByLabelText('Sending the OTP')).toBeNull();
    fireEvent.change(field, { target: { value: '9876543210' } });
    expect(screen.queryByText("Note: Please don't enter special characters")).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    // No wait is needed here: `requesting` is set before the request's first await. The OTP
    // heading comes after the reply, hence findByRole.
    expect(screen.getByLabelText('Sending the OTP')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Verify OTP' })).toBeInTheDocument();
  });

  it("NEXT is the kit's primary button, 45 high and as wide as the panel, grey until it can be used", () => {
    // The spy calls through, so the real button is drawn and its last call tells how NEXT looks
    // now.
    const primary = vi.spyOn(AppButtons, 'primaryButton');
    openLogin();
    expect(primary).toHaveBeenLastCalledWith(
      expect.any(Function),
      'NEXT',
      expect.objectContaining({
        height: 45,
        width: null,
        fillColor: 'rgba(160, 160, 160, 0.6)',
        raised: false,
      }),
    );
    fireEvent.change(screen.getByLabelText('Enter your mobile no.'), { target: { value: '9876543210' } });
    fireEvent.click(screen.getByLabelText('Accept the privacy policy and terms'));
    expect(primary).toHaveBeenLastCalledWith(
      expect.any(Function),
      'NEXT',
      expect.objectContaining({ fillColor: BRAND_RED, raised: true }),
    );
    primary.mockRestore();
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
