/*
 * Runs OtpVerificationScreenState without a view, against the fixture back end, fake platform
 * layers and the app's own navigator and overlay. The cases open a state through openOtp, feed it
 * digits or an SMS code, wait for the replies, and then read the outcome from the state, the
 * request bodies kept by the fixtures, the stored values and the top route. The navigator starts
 * empty, so a length of 1 means that the sign-in or a failure has opened a screen. Cases with a
 * countdown use fake timers, often for intervals only, so that requests and `until` still run in
 * real time.
 */
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureUrl } from '../../fixtures/backend/fixtureApi';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { fixtureOtpFor } from '../../fixtures/backend/fixtureOtp';
import { kept } from '../../fixtures/backend/fixtureState';
import { server } from '../../fixtures/backend/testServer';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { setPlatforms } from '../platform/Platforms';
import type { SmsCodeRetriever } from '../platform/SmsCodeRetriever';
import {
  FixedAddressLookup,
  FixedDeviceInformation,
  ManualSmsCodeRetriever,
} from '../testing/fakeSignInLayers';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { topScreen } from '../testing/screens';
import { until } from '../testing/until';
import { verifyOtpBody } from './api';
import {
  COUNTDOWN_SECONDS,
  OtpVerificationScreenState,
  SMS_QUICK_ANSWER_MS,
} from './OtpVerificationScreenState';

const NEW_NUMBER = '9000000001';
/**
 * The fixtures sign this number in with this id and name, and no inspection is pending for it, so
 * the chooser or the shell opens.
 */
const KNOWN = { mobile: '9876543210', id: '4242', name: 'Asha' };
/**
 * The fixtures hold a pending self-inspection for this id, which takes the sign-in to
 * DiyPendingLeadPage instead.
 */
const PENDING = { mobile: '9123456780', id: '5151' };

let app: FreshApp;
let sms: ManualSmsCodeRetriever;
let lookup: FixedAddressLookup;
/**
 * The states opened by the running case, kept so that they are disposed of even when an assertion
 * throws.
 */
let open: OtpVerificationScreenState[] = [];

function openOtp(mobile: string, preferences: Record<string, string> = {}): OtpVerificationScreenState {
  // The preferences are stored before the state exists, so nothing it reads early can miss them.
  for (const [k, v] of Object.entries(preferences)) app.store.values.set(k, v);
  const state = new OtpVerificationScreenState(mobile);
  state.onOpen();
  open.push(state);
  return state;
}

/** Holds the replies to `path` until `release` runs; the bodies sent are recorded. */
function holdReplies(path: string, reply: () => Response) {
  // `release` starts as a no-op and gets its real function at once, because a promise runs its
  // executor synchronously. The gate is shared: after one release, later requests are answered
  // without waiting.
  const held = { sent: [] as string[], release: () => {} };
  const gate = new Promise<void>((resolve) => {
    held.release = resolve;
  });
  // This handler comes before the fixture's own for the same path, so these requests do not show
  // up in `kept`; cases look at `sent` instead.
  server.use(
    http.post(fixtureUrl(path), async ({ request }) => {
      // Recorded before the wait, so a length of 1 means that the request has arrived while its
      // reply is still held back.
      held.sent.push(await request.text());
      await gate;
      return reply();
    }),
  );
  return held;
}

beforeEach(() => {
  app = freshApp();
  sms = new ManualSmsCodeRetriever('Xy12AbCdEf3');
  // Both addresses are set, so the body test also shows that IPv4 wins over IPv6.
  lookup = new FixedAddressLookup('203.0.113.7', '2001:db8::7');
  setPlatforms({
    smsCodeRetriever: sms,
    deviceInformation: new FixedDeviceInformation(),
    publicAddressLookup: lookup,
  });
  app.pushMessaging.token = 'device-token-1';
});

afterEach(() => {
  // Runs before the real timers return, because a fake interval has to be cleared by the fake
  // clearInterval. Some cases have disposed of their state already, so dispose has to bear a
  // second call.
  for (const s of open) s.dispose();
  open = [];
  vi.useRealTimers();
});

describe('countdown and resend', () => {
  it('counts 60 down to 0 and offers the resend on the tick after 0', async () => {
    vi.useFakeTimers();
    const state = openOtp(NEW_NUMBER);
    expect([state.secondsLeft, state.canResend]).toEqual([60, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.secondsLeft).toBe(59);
    // 1 + 59 seconds bring the count to 0, but the offer waits for one more tick, at 61 seconds.
    await vi.advanceTimersByTimeAsync(59_000);
    expect([state.secondsLeft, state.canResend]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.canResend).toBe(true);
    // Further seconds must not take the count below 0.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.secondsLeft).toBe(0);
  });

  it('clears the code, resends with the same body and starts the count again at 60', async () => {
    // Only intervals are faked: the countdown can be advanced at will, while the request and the
    // polling in `until` keep their real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const state = openOtp(NEW_NUMBER);
    // 60 ticks down to 0 and one more for the offer.
    await vi.advanceTimersByTimeAsync(61_000);
    state.onPinChanged('12');
    state.onResend();
    expect(state.pin).toBe('');
    // The code is cleared at once, but the offer goes away and the count restarts only when the
    // reply has come.
    await until(() => !state.canResend);
    expect(state.secondsLeft).toBe(COUNTDOWN_SECONDS);
    expect(kept('generateOtp')).toEqual([
      { mobNum: NEW_NUMBER, type: 'zurozedirErazevo', appSignature: 'Xy12AbCdEf3' },
    ]);
  });

  it('starts no countdown when the resend is answered after the screen closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const held = holdReplies('lead/generateOtp', () => HttpResponse.json({ isValid: true }));
    const state = openOtp(NEW_NUMBER);
    await vi.advanceTimersByTimeAsync(61_000);
    state.onResend();
    await until(() => held.sent.length === 1);
    // The order matters: the request is out, the screen closes, and only then does the reply
    // arrive.
    state.dispose();
    held.release();
    // A real timeout, since only intervals are faked; it gives the late reply time to be handled.
    await new Promise((r) => setTimeout(r, 50));
    // Counts the fake timers. With only intervals faked, 0 means that the old countdown is gone
    // and no new one has begun.
    expect(vi.getTimerCount()).toBe(0);
    expect(state.canResend).toBe(true);
  });

  it('shows the message of a refused resend and keeps the offer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The fixtures refuse this number for being too short.
    const state = openOtp('12345');
    await vi.advanceTimersByTimeAsync(61_000);
    state.onResend();
    await until(() => appOverlay().snackBar !== null);
    expect(appOverlay().snackBar?.message).toBe('Please enter a valid mobile number');
    // A refusal starts no new count, so the customer can ask again at once.
    expect(state.canResend).toBe(true);
  });
});

describe('verification', () => {
  it('sends the code with the device facts, keys in order', async () => {
    const state = openOtp(KNOWN.mobile);
    // The device facts and the address load after opening. Without this wait the body could go out
    // with empty values.
    await until(() => state.deviceName !== '' && state.ipv4Address !== '');
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    // The fourth digit starts the verification synchronously, before any request is answered.
    expect(state.verifying).toBe(true);
    await until(() => kept('verifyOtp').length === 1);
    const [body] = kept<Record<string, string>>('verifyOtp');
    // Compared as a list of entries, because toEqual on objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['mobNum', KNOWN.mobile],
      ['otp', fixtureOtpFor(KNOWN.mobile)],
      ['deviceName', 'Lumo X2 Pro'],
      ['os', 'MOBILE-ANDROID'],
      ['appVersion', '1.0.0'],
      ['ipAdress', '203.0.113.7'],
      ['deviceId', 'a1b2c3d4e5f60718'],
    ]);
    expect(app.analytics.recorded).toContainEqual({ kind: 'screen', name: 'OTP Verification Screen' });
  });

  it.each([
    ['203.0.113.7', '2001:db8::7', '203.0.113.7'],
    ['', '2001:db8::7', '2001:db8::7'],
    ['', '', ''],
  ])('with IPv4 %j and IPv6 %j sends %j', (ipv4Address, ipv6Address, sent) => {
    // Calls the body builder directly. An empty IPv4 falls back to IPv6, and with both empty the
    // key is still sent, as an empty string.
    const body = verifyOtpBody({
      mobile: '1',
      code: '2',
      deviceName: '',
      os: '',
      appVersion: '',
      ipv4Address,
      ipv6Address,
      deviceId: '',
    });
    expect(body.ipAdress).toBe(sent);
  });

  it('names an iPhone by its machine identifier', async () => {
    setPlatforms({
      deviceInformation: new FixedDeviceInformation({
        platform: 'ios',
        manufacturer: 'Apple',
        model: 'iPhone13,4',
        identifier: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
      }),
    });
    const state = openOtp(KNOWN.mobile);
    await until(() => state.os === 'MOBILE-IOS');
    // The name is the model alone, without the manufacturer, and the device id is the identifier.
    expect([state.deviceName, state.deviceId]).toEqual([
      'iPhone13,4',
      'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
    ]);
  });

  // The second text still has five digits once the blank is dropped. Both are refused whole:
  // cutting them to four digits would start a verification with a code nobody sent.
  it.each([
    ['six digits', '123456'],
    ['five digits with a blank', '12 345'],
  ])('leaves the PIN as it was for %s, which do not fit the boxes', (_what, text) => {
    const state = openOtp(KNOWN.mobile);
    state.onPinChanged('12');
    state.onPinChanged(text);
    expect(state.pin).toBe('12');
    expect(state.verifying).toBe(false);
  });

  it('asks for the code on VERIFY with fewer than four digits', () => {
    const state = openOtp(KNOWN.mobile);
    state.onPinChanged('12');
    state.onVerify();
    expect(state.verifying).toBe(false);
    // Too few digits are answered locally by a toast; the back end's refusals come in the snack
    // bar.
    expect(appOverlay().toast?.message).toBe('Please enter OTP');
  });

  it("shows the back end's message for a wrong code, keeps the digits and lets VERIFY resend them", async () => {
    const state = openOtp(KNOWN.mobile);
    // Picks a code that cannot happen to be the right one for this number.
    const wrong = fixtureOtpFor(KNOWN.mobile) === '1111' ? '2222' : '1111';
    state.onPinChanged(wrong);
    // `verifying` is already true here, so this waits for the reply and does not pass at once.
    await until(() => !state.verifying);
    expect(appOverlay().snackBar?.message).toBe('The OTP you entered is incorrect. Please try again.');
    expect(state.pin).toBe(wrong);
    // The digits are unchanged, so no input would start the check again; VERIFY sends the same
    // code a second time.
    state.onVerify();
    expect(state.verifying).toBe(true);
    await until(() => kept('verifyOtp').length === 2);
    expect(app.store.values.has('user_id_new')).toBe(false);
  });

  it('shows "Something went wrong", not the message, for a valid reply without its user', async () => {
    // The reply claims success but has no user to sign in. Its message speaks of success, so it
    // must not be shown for what ends as a failure.
    server.use(
      http.post(fixtureUrl('corporate/verifyOtp'), () =>
        HttpResponse.json({ isValid: true, message: 'OTP verified successfully' }),
      ),
    );
    const state = openOtp(KNOWN.mobile);
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    await until(() => !state.verifying);
    // Waited for separately, so the case does not depend on whether the snack bar appears before
    // or after `verifying` is cleared.
    await until(() => appOverlay().snackBar !== null);
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(app.store.values.has('user_id_new')).toBe(false);
    expect(appNavigator().length).toBe(0);
  });

  it('sends the same body, keys in the same order, when the error page retries the verification', async () => {
    let calls = 0;
    const sent: string[] = [];
    server.use(
      http.post(fixtureUrl('corporate/verifyOtp'), async ({ request }) => {
        // Reads a clone, so the body is still unread for the handler that answers after this one.
        sent.push(await request.clone().text());
        // The first call gets a 503. From the second on, returning undefined passes the request to
        // the fixture's own handler, which verifies the code.
        if (++calls === 1) return new HttpResponse('', { status: 503 });
        return undefined;
      }),
    );
    const state = openOtp(KNOWN.mobile);
    await until(() => state.deviceName !== '' && state.ipv4Address !== '');
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    await until(() => appNavigator().length === 1);
    const errorPage = topScreen<{ message: string; onRetry?: () => void }>()!;
    // The error page is popped before the retry, so the HelpScreen awaited next can only come from
    // the retry.
    appNavigator().pop();
    errorPage.props.onRetry?.();
    await until(() => topScreen()?.name === 'HelpScreen');
    expect(sent).toHaveLength(2);
    // Compares the raw text, so a changed value and a changed key order would both fail.
    expect(sent[1]).toBe(sent[0]);
    expect(Object.keys(JSON.parse(sent[1]))).toEqual([
      'mobNum',
      'otp',
      'deviceName',
      'os',
      'appVersion',
      'ipAdress',
      'deviceId',
    ]);
  });
});

describe('SMS listening', () => {
  it('fills in and verifies an SMS code once', async () => {
    const state = openOtp(KNOWN.mobile);
    // Listening begins asynchronously after onOpen; the code is delivered only when someone waits
    // for it.
    await until(() => sms.listening);
    sms.receive(fixtureOtpFor(KNOWN.mobile));
    await until(() => appNavigator().length === 1);
    expect(state.pin).toBe(fixtureOtpFor(KNOWN.mobile));
    // Filling in the code already starts the verification, so the SMS path must not send a second
    // one.
    expect(kept('verifyOtp')).toHaveLength(1);
  });

  it('does not fill in a code that does not fit the boxes, and listens on', async () => {
    vi.useFakeTimers();
    const state = openOtp(KNOWN.mobile);
    // Advancing by 0 lets the pending promises run, so that the state is listening before the code
    // arrives.
    await vi.advanceTimersByTimeAsync(0);
    sms.receive('123456');
    // The code was answered without any fake time passing, so this covers the pause before the
    // state listens again.
    await vi.advanceTimersByTimeAsync(SMS_QUICK_ANSWER_MS);
    expect([state.pin, state.verifying, sms.listening]).toEqual(['', false, true]);
  });

  it('keeps the PIN while a verification runs: an SMS code is not filled in and RESEND does nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const held = holdReplies('corporate/verifyOtp', () =>
      HttpResponse.json({ isValid: false, message: 'The OTP you entered is incorrect. Please try again.' }),
    );
    const state = openOtp(KNOWN.mobile);
    await until(() => sms.listening);
    // Past the countdown, RESEND is on offer, so it is the running verification and not the count
    // that makes it do nothing.
    await vi.advanceTimersByTimeAsync(61_000);
    state.onPinChanged('1357');
    await until(() => held.sent.length === 1);
    // This code would fit the boxes. Filling it in would change the PIN under the request that is
    // already out.
    sms.receive('2468');
    state.onResend();
    await new Promise((r) => setTimeout(r, 30));
    expect(state.pin).toBe('1357');
    // The resend path is not held back, so a request for a new code would have been kept here.
    expect(kept('generateOtp')).toEqual([]);
    held.release();
    await until(() => !state.verifying);
    // The SMS code is not sent afterwards either, once the refusal has ended the first
    // verification.
    expect(held.sent).toHaveLength(1);
  });

  it('asks a facility that answers at once without a code again only after a growing pause', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    // Answers each request for a code with null at once, which would make a loop without pauses
    // spin.
    const eager: SmsCodeRetriever = {
      // Gives up by itself after 20 answers, so that a loop without pauses ends too.
      get canListen() {
        return asked.length < 20;
      },
      getAppSignature: async () => 'Xy12AbCdEf3',
      nextCode: async () => {
        // Date is faked too, so these are fake times and the gaps come out exact.
        asked.push(Date.now());
        return null;
      },
      stop: () => {},
    };
    setPlatforms({ smsCodeRetriever: eager });
    const state = openOtp(KNOWN.mobile);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(1);
    // 7 units are the first three pauses, 1 + 2 + 4, so requests fall at 0, 1, 3 and 7 units: four
    // requests, three gaps.
    await vi.advanceTimersByTimeAsync(7 * SMS_QUICK_ANSWER_MS);
    const gaps = asked.slice(1).map((t, i) => t - asked[i]);
    expect(gaps).toEqual([1, 2, 4].map((n) => n * SMS_QUICK_ANSWER_MS));
    state.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    // The next pause was pending when the state was disposed of; a minute later it has still led
    // to no request.
    expect(asked).toHaveLength(4);
  });

  it('stops listening for SMS when closed', async () => {
    const state = openOtp(KNOWN.mobile);
    await until(() => sms.listening);
    state.dispose();
    // Read before afterEach disposes of the state again, so this counts the one call made here.
    expect(sms.stopped).toBe(1);
    expect(sms.listening).toBe(false);
  });
});

describe('sign-in', () => {
  it('stores the user, posts the device token and opens the chooser', async () => {
    const state = openOtp(KNOWN.mobile);
    // The device name is stored as well, so it has to be loaded before the code goes in.
    await until(() => state.deviceName !== '');
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    await until(() => appNavigator().length === 1);
    // toMatchObject lets other stored keys be. The number and the name are stored under keys that
    // end in the user's id.
    expect(Object.fromEntries(app.store.values)).toMatchObject({
      user_id_new: KNOWN.id,
      [`PhoneNumber_${KNOWN.id}`]: KNOWN.mobile,
      [`username_${KNOWN.id}`]: KNOWN.name,
      device_name: 'Lumo X2 Pro',
    });
    expect(kept('fcmToken')).toEqual([{ fcmToken: 'device-token-1', id: KNOWN.id, postedBy: KNOWN.mobile }]);
    expect(topScreen()?.name).toBe('HelpScreen');
    expect(state.verifying).toBe(false);
  });

  it('opens the shell when the chooser was skipped before, and posts an empty token when there is none', async () => {
    // Without a token the upload still happens, with an empty string in place of null.
    app.pushMessaging.token = null;
    const state = openOtp(KNOWN.mobile, { HelpSkipped: 'true' });
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    await until(() => appNavigator().length === 1);
    expect(topScreen()?.name).toBe('LandingScreen');
    expect(topScreen()?.props).toEqual({ openOrdersTab: false });
    expect(kept<Record<string, string>>('fcmToken')[0].fcmToken).toBe('');
  });

  // A pending inspection goes before the choice between chooser and shell, so both rows end on the
  // same page.
  it.each([
    ['not skipped', {}],
    ['skipped', { HelpSkipped: 'true' }],
  ])(
    'opens the pending self-inspection page whatever "HelpSkipped" held (%s) and sets it',
    async (_what, prefs) => {
      const state = openOtp(PENDING.mobile, prefs);
      state.onPinChanged(fixtureOtpFor(PENDING.mobile));
      await until(() => appNavigator().length === 1);
      expect(topScreen()).toMatchObject({
        name: 'DiyPendingLeadPage',
        props: { userId: PENDING.id, pendingLead: { leadId: 'TL-2024-118', userName: 'Ravi' } },
      });
      // In the first row nothing was stored under this key, so the sign-in itself must have
      // written it.
      expect(app.store.values.get('HelpSkipped')).toBe('true');
    },
  );

  // The status alone decides for this upload: neither body can be parsed as JSON, and the sign-in
  // goes on.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'OK'],
  ])('takes a status-200 reply to the token upload with %s', async (_what, text) => {
    server.use(http.post(fixtureUrl('user/fcm-token'), () => new HttpResponse(text, { status: 200 })));
    const state = openOtp(KNOWN.mobile);
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    // Waits for both, as the route and the flag need not change in the same step.
    await until(() => appNavigator().length === 1 && !state.verifying);
    expect(topScreen()?.name).toBe('HelpScreen');
  });

  it('replaces every route, the login and this screen included', async () => {
    // Puts a route on the empty stack first. Without it a plain push would also end at length 1,
    // and the case would prove nothing.
    await act(async () => {
      appNavigator().push(Route.page(() => null));
    });
    const state = openOtp(KNOWN.mobile);
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    await until(() => topScreen()?.name === 'HelpScreen');
    expect(appNavigator().length).toBe(1);
  });
});

describe('failures', () => {
  it('clears verifying under the error page of a lost token upload; RETRY sets it and posts the same values', async () => {
    // Only the token upload is lost; the verification before it succeeds.
    failNext({ path: 'user/fcm-token', mode: 'drop' });
    const state = openOtp(KNOWN.mobile);
    state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
    await until(() => appNavigator().length === 1);
    const errorPage = topScreen<{ message: string; onRetry?: () => void }>()!;
    expect(errorPage.props.message).toBe('Lost Zovivavion');
    // Cleared although the sign-in is unfinished, so the screen under the error page does not go
    // on showing progress.
    expect(state.verifying).toBe(false);
    appNavigator().pop();
    errorPage.props.onRetry?.();
    expect(state.verifying).toBe(true);
    await until(() => topScreen()?.name === 'HelpScreen');
    expect(app.store.values.get('user_id_new')).toBe(KNOWN.id);
    // The lost upload was not kept, so the one entry is the retry's, with the same token, id and
    // number.
    expect(kept('fcmToken')).toEqual([{ fcmToken: 'device-token-1', id: KNOWN.id, postedBy: KNOWN.mobile }]);
    // The retry resumes at the upload and does not verify the code a second time.
    expect(kept('verifyOtp')).toHaveLength(1);
  });

  it('retries the pending check with the same user id after another status', async () => {
    // The path holds the user id, so the retry can reach the pending page only by asking for the
    // same id.
    failNext({ path: `corporate/diy/pending/${PENDING.id}`, mode: 'status', status: 500 });
    const state = openOtp(PENDING.mobile);
    state.onPinChanged(fixtureOtpFor(PENDING.mobile));
    await until(() => appNavigator().length === 1);
    const errorPage = topScreen<{ message: string; onRetry?: () => void }>()!;
    expect(errorPage.props.message).toBe('Something went wrong');
    appNavigator().pop();
    errorPage.props.onRetry?.();
    await until(() => topScreen()?.name === 'DiyPendingLeadPage');
  });
});

describe('a sign-in cut short', () => {
  // The two rows fail the two steps that follow the verification, each with a number whose sign-in
  // gets that far.
  it.each([
    ['the token upload', 'user/fcm-token', KNOWN],
    ['the pending check', `corporate/diy/pending/${PENDING.id}`, PENDING],
  ])('stores no user while %s has failed, so a restart starts at the login', async (_what, path, who) => {
    failNext({ path, mode: 'status', status: 500 });
    const state = openOtp(who.mobile);
    state.onPinChanged(fixtureOtpFor(who.mobile));
    await until(() => topScreen()?.name === 'ErrorPage');
    await until(() => !state.verifying);
    // The code was accepted, so the missing keys are due to the failed step and not to a refused
    // code.
    expect(kept('verifyOtp')).toHaveLength(1);
    // Storing the user waits for both steps; with one of these keys written earlier, a restart
    // could find a half-finished sign-in.
    for (const key of ['user_id_new', `PhoneNumber_${who.id}`, `username_${who.id}`]) {
      expect(app.store.values.has(key)).toBe(false);
    }
  });

  it.each([['corporate/verifyOtp'], ['user/fcm-token']])(
    'a reply to %s that comes after the screen closed neither signs in nor routes',
    async (path) => {
      // Notes requests as they leave, whereas `kept` shows what the fixtures have taken in. The
      // case needs the first to close the screen in time.
      const asked: string[] = [];
      const record = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
      server.events.on('request:start', record);
      try {
        failNext({ path, mode: 'slow', delayMs: 300 });
        const state = openOtp(KNOWN.mobile);
        state.onPinChanged(fixtureOtpFor(KNOWN.mobile));
        // Closing before the request is out would test something else: the reply has to be still
        // on its way.
        await until(() => asked.includes(`/${path}`));
        state.dispose();
        await until(() => kept(path === 'user/fcm-token' ? 'fcmToken' : 'verifyOtp').length === 1);
        // Waits as long as the delay again, so the late reply has arrived and any step it might
        // start would show.
        await new Promise((resolve) => setTimeout(resolve, 300));
        // The pending check follows the upload, so a request for it would mean that the closed
        // screen had carried on.
        expect(asked.some((p) => p.includes('diy/pending'))).toBe(false);
        expect(app.store.values.has('user_id_new')).toBe(false);
        expect(appNavigator().length).toBe(0);
      } finally {
        // The server is shared by the cases, so the listener goes even when an assertion fails.
        server.events.removeListener('request:start', record);
      }
    },
  );
});
