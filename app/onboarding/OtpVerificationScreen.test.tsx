/*
 * Renders the OTP screen inside the app and checks what a person sees and can reach: scaled sizes,
 * the number and the count, the switch from button to progress circle, and the way back. The cases
 * start from a fresh app with fixed platform fakes, open the screen through the navigator so that
 * there is a route below it, and then find elements by role, label or text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureOtpFor } from '../../fixtures/backend/fixtureOtp';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { screenUtil } from '../core/ScreenUtil';
import { setPlatforms } from '../platform/Platforms';
import {
  FixedAddressLookup,
  FixedDeviceInformation,
  ManualSmsCodeRetriever,
} from '../testing/fakeSignInLayers';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { OtpVerificationScreen } from './OtpVerificationScreen';

const MOBILE = '9876543210';

function openScreen(): void {
  renderApp();
  act(() => {
    void appNavigator().push(Route.page(() => <OtpVerificationScreen mobileNumber={MOBILE} />));
  });
}

describe('OtpVerificationScreen', () => {
  beforeEach(() => {
    freshApp();
    setPlatforms({
      smsCodeRetriever: new ManualSmsCodeRetriever(),
      deviceInformation: new FixedDeviceInformation(),
      publicAddressLookup: new FixedAddressLookup(),
    });
  });

  afterEach(() => {
    // screenUtil is shared by the cases, so the 720 set by the scaling case would carry over into
    // the next one.
    act(() => screenUtil.setScreenSize(360, 640));
  });

  it('scales its design sizes to the screen', () => {
    openScreen();
    // 720 wide: the width and text factors are 2.
    act(() => screenUtil.setScreenSize(720, 640));
    expect(screen.getByRole('heading', { name: 'Verify OTP' })).toHaveStyle({ fontSize: '56px' });
    // The height is 45 times the width factor as well, which is why it doubles although the screen
    // is still 640 high.
    expect(screen.getByRole('button', { name: 'VERIFY' })).toHaveStyle({ width: '240px', height: '90px' });
  });

  it('shows the number and the count, and the fourth digit replaces VERIFY with the progress circle', async () => {
    openScreen();
    expect(screen.getByRole('heading', { name: 'Verify OTP' })).toBeInTheDocument();
    expect(screen.getByText(`Please enter the OTP code sent to ${MOBILE}`)).toBeInTheDocument();
    expect(screen.getByText('Time Left 60')).toBeInTheDocument();
    const field = screen.getByLabelText('OTP');
    // Two digits do not start a verification; the fourth one does, with no click on VERIFY.
    fireEvent.change(field, { target: { value: '72' } });
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeVisible();
    fireEvent.change(field, { target: { value: fixtureOtpFor(MOBILE) } });
    expect(screen.getByLabelText('Verifying')).toBeVisible();
    expect(await screen.findByTestId('help-screen')).toBeInTheDocument();
    // The sign-in replaced the routes instead of adding one, so only the help screen is left.
    expect(appNavigator().length).toBe(1);
  });

  it('takes only digits into the boxes, and the back arrow returns to the screen below', () => {
    openScreen();
    const field = screen.getByLabelText('OTP');
    fireEvent.change(field, { target: { value: '1a2' } });
    expect(field).toHaveValue('12');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();
  });
});
