/*
 * Exercises the login state without a view: the tests call its methods directly and watch its
 * flags, the navigator, the overlay and the request bodies the fixture backend has kept.
 * openLogin() builds the state over a route that is really on the navigator, because the reply is
 * handled according to where that route stands. The request runs on after onNext() returns, so the
 * tests wait with until() for a visible result. Where nothing should happen, they wait a short
 * fixed time before they look.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { kept } from '../../fixtures/backend/fixtureState';
import { laterStartup } from '../core/laterStartup';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { setPlatforms } from '../platform/Platforms';
import { answer } from '../testing/backendRequests';
import { ManualSmsCodeRetriever } from '../testing/fakeSignInLayers';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { topScreen } from '../testing/screens';
import { until } from '../testing/until';
import { LoginScreenState } from './LoginScreenState';

let app: FreshApp;
/**
 * Set anew by openLogin(); the stack checks compare against this very object.
 */
let loginRoute: Route;

/**
 * With the default null signature fetchAppSignature() returns early and `appSignature` keeps its
 * initial value.
 */
function openLogin(signature: string | null = null): LoginScreenState {
  // Comes before onOpen(), which may read the signature at once from whatever retriever is in
  // place by then.
  setPlatforms({ smsCodeRetriever: new ManualSmsCodeRetriever(signature) });
  loginRoute = Route.page(() => null);
  // The route has to be on the navigator: openOtpScreen() opens nothing for a route it cannot find
  // there.
  appNavigator().replaceAll(loginRoute);
  const state = new LoginScreenState(loginRoute);
  // No view is mounted here, so the opening is reported by hand.
  state.onOpen();
  return state;
}

beforeEach(() => {
  app = freshApp();
});

describe('LoginScreenState.checkMobileText', () => {
  // The two flags are independent. '98765abcde' has ten characters but not ten digits, so it is
  // invalid; letters are not in the forbidden set either, so no note shows. '98765#4321' fails the
  // digit check and sets the note as well.
  it.each([
    ['nine digits', '987654321', false, false],
    ['ten digits', '9876543210', true, false],
    ['eleven digits', '98765432101', false, false],
    ['ten characters with a space', '98765 4321', false, true],
    ['ten characters with a "#"', '98765#4321', false, true],
    ['ten characters with letters', '98765abcde', false, false],
    ['a quote mark', '"', false, true],
  ])('%s: valid %s, forbidden character %s', (_what, text, valid, special) => {
    const state = openLogin();
    state.checkMobileText(text);
    expect(state.mobileValid).toBe(valid);
    expect(state.hasSpecialCharacters).toBe(special);
  });

  it('reports the screen name once', () => {
    openLogin();
    expect(app.analytics.recorded).toEqual([{ kind: 'screen', name: 'Login Screen' }]);
  });
});

describe('LoginScreenState NEXT', () => {
  it.each([
    ['no ticked box', '9876543210', false],
    ['nine digits', '987654321', true],
    ['a forbidden character', '98765#4321', true],
  ])('does nothing with %s', async (_what, text, ticked) => {
    const state = openLogin();
    state.checkMobileText(text);
    state.setTermsAccepted(ticked);
    state.onNext();
    expect(state.requesting).toBe(false);
    // A request sent by mistake would reach the backend a little later, so an immediate look at
    // the kept bodies would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(kept('generateOtp')).toEqual([]);
  });

  it('turns grey again when the box is unticked', () => {
    const state = openLogin();
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    expect(state.nextEnabled).toBe(true);
    state.setTermsAccepted(false);
    expect(state.nextEnabled).toBe(false);
  });

  it('requests the password for the number as typed and opens the OTP screen', async () => {
    const state = openLogin('Xy12AbCdEf3');
    // Here the signature is in before the tap; the next test covers a tap that comes first.
    await until(() => state.appSignature !== '');
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    state.onNext();
    expect(state.requesting).toBe(true);
    // Two routes are the login and the OTP screen above it.
    await until(() => appNavigator().length === 2);
    const [body] = kept<Record<string, string>>('generateOtp');
    // Comparing entries instead of the object pins the order of the fields too.
    expect(Object.entries(body)).toEqual([
      ['mobNum', '9876543210'],
      ['type', 'zurozedirErazevo'],
      ['appSignature', 'Xy12AbCdEf3'],
    ]);
    expect(state.requesting).toBe(false);
    expect(topScreen()).toEqual({ name: 'OtpVerificationScreen', props: { mobileNumber: '9876543210' } });
  });

  it('sends the signature when NEXT is tapped before the later stage has run', async () => {
    let began = false;
    // The stage takes 20 ms, so the tap below falls before its end. requestOtp() then waits for
    // the stage and for readSignature(), which shares one promise with the read begun by onOpen().
    laterStartup.begin(async () => {
      began = true;
      await new Promise((r) => setTimeout(r, 20));
    });
    const state = openLogin('Xy12AbCdEf3');
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    state.onNext();
    expect(began).toBe(true);
    expect(state.requesting).toBe(true);
    await until(() => appNavigator().length === 2);
    expect(kept<Record<string, string>>('generateOtp').map((b) => b.appSignature)).toEqual(['Xy12AbCdEf3']);
    // Both onOpen() and the request wait for the stage, yet the screen is reported once.
    expect(app.analytics.recorded).toEqual([{ kind: 'screen', name: 'Login Screen' }]);
  });

  it('shows the message of a refused request and stays', async () => {
    const state = openLogin();
    // Ten digits pass the local check, so the refusal has to come from the backend.
    state.checkMobileText('1234567890');
    state.setTermsAccepted(true);
    state.onNext();
    await until(() => !state.requesting);
    // A missing signature does not hold the request back.
    expect(kept<Record<string, string>>('generateOtp')[0].appSignature).toBe('');
    await until(() => appOverlay().snackBar !== null);
    expect(appOverlay().snackBar?.message).toBe('Please enter a valid mobile number');
    expect(appNavigator().routes).toEqual([loginRoute]);
  });

  it('shows "Something went wrong" for a refusal without a message', async () => {
    answer('lead/generateOtp', () => HttpResponse.json({ isValid: false, message: '' }));
    const state = openLogin();
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    state.onNext();
    // `requesting` is cleared before the snack bar is asked for, so once the message is there the
    // flag can be checked without another wait.
    await until(() => appOverlay().snackBar !== null);
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(state.requesting).toBe(false);
  });

  it('clears requesting under the error page; RETRY sets it again and sends the same number', async () => {
    // The failed call brings up an error page over the login. Its result is neither 'ok' nor
    // 'refused', so requestOtp() itself only clears `requesting`.
    failNext({ path: 'lead/generateOtp', mode: 'status', status: 502 });
    const state = openLogin();
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    state.onNext();
    await until(() => appNavigator().length === 2);
    expect(state.requesting).toBe(false);
    const errorPage = topScreen<{ message: string; onRetry?: () => void }>()!;
    expect(errorPage.props.message).toBe('Something went wrong');
    // RETRY calls requestOtp() directly with the number captured at the tap; it passes neither
    // through onNext() nor through the field's present text.
    errorPage.props.onRetry?.();
    expect(state.requesting).toBe(true);
    await until(() => !state.requesting);
    // The failed attempt is not among the kept bodies, so the single entry is the retry's.
    expect(kept<Record<string, string>>('generateOtp').map((b) => b.mobNum)).toEqual(['9876543210']);
  });

  it('closes the pages opened over the login meanwhile and opens the OTP screen right above it', async () => {
    const state = openLogin();
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    state.onNext();
    const policy = Route.page(() => null);
    // Pushed while the request is in flight. The stack goes from login and policy, through a pop,
    // to login alone, and then to login and OTP screen: two routes again.
    void appNavigator().push(policy);
    await until(() => !state.requesting);
    expect(appNavigator().length).toBe(2);
    expect(appNavigator().routes[0]).toBe(loginRoute);
    expect(topScreen()?.name).toBe('OtpVerificationScreen');
  });

  it('opens nothing when the login has closed before the reply', async () => {
    const state = openLogin();
    state.checkMobileText('9876543210');
    state.setTermsAccepted(true);
    state.onNext();
    const next = Route.page(() => null);
    // Takes the login off the navigator. The contains() check must then stop openOtpScreen()
    // before its loop, which would otherwise pop pages in search of a route that is not there.
    appNavigator().replaceAll(next);
    await until(() => kept('generateOtp').length === 1);
    // The request itself still goes out; this leaves time for its reply to be handled, so that a
    // screen opened wrongly would show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(appNavigator().routes).toEqual([next]);
  });
});
