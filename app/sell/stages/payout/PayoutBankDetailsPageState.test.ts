/*
 * Tests the payout state without rendering it: the UPI check, the field handlers, the checks
 * before sending, the submission with its failures, and the decoding of the reply. States come
 * from openPage, which remembers them so that they are disposed after the test. Requests are
 * answered by the fixture back end, whose kept list shows what arrived, and failNext makes a call
 * go wrong. Toasts, snack bars and error pages are read from the app's overlay and navigator, so
 * freshApp has to run before each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import { kept } from '../../../../fixtures/backend/fixtureState';
import {
  REFUSED_ACCOUNT_MESSAGE,
  REFUSED_UPI_ID,
} from '../../../../fixtures/backend/handlers/leadStageHandlers';
import { appNavigator, appOverlay } from '../../../core/navigation/appNavigator';
import { Route } from '../../../core/navigation/Route';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { manualTimeouts } from '../../../testing/manualTimeouts';
import { topScreen } from '../../../testing/screens';
import { decodeAddAccountResponse } from '../../models/AddAccountResponse';
import { isValidUpiId, PayoutBankDetailsPageState } from './PayoutBankDetailsPageState';

/**
 * The states opened by the running test. afterEach disposes them, so a reply still on its way
 * cannot call their callbacks during a later test.
 */
let open: PayoutBankDetailsPageState[] = [];
/**
 * Holds the console.debug spy, which silences the output and records it for the test on what
 * reaches the log.
 */
let debug: ReturnType<typeof vi.spyOn>;

/**
 * Build states through this helper, not with the constructor directly, or afterEach will not
 * dispose them.
 */
function openPage() {
  const props = { leadId: 'TL-2025-501', onDone: vi.fn(), onSkip: vi.fn() };
  const state = new PayoutBankDetailsPageState(props);
  open.push(state);
  return { state, props };
}

/**
 * Fills the form through the same handlers the fields use. That matters for the account number:
 * bankAccountProblem reads the flags set by onAccountNumberChanged and does not test the text for
 * letters or blanks again.
 */
function neft(state: PayoutBankDetailsPageState, bank: string, account: string, ifsc: string) {
  state.switchToNeft();
  state.onBankNameChanged(bank);
  state.onAccountNumberChanged(account);
  state.onIfscChanged(ifsc);
}

/**
 * Looks at the top screen anew on each call, because the error page appears only some time after
 * the request fails; callers use "?." for the time before that.
 */
function errorPage() {
  return topScreen<{ message: string; onRetry?: () => void }>();
}

beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  freshApp();
  // Starts from a blank page, so an error page found on top later was put there by the test
  // itself.
  appNavigator().replaceAll(Route.page(() => null));
});

afterEach(() => {
  for (const state of open) state.dispose();
  open = [];
});

describe('isValidUpiId', () => {
  // The failing rows each break one part of the pattern: a name of one character, a handle of one
  // letter, a digit in the handle, and stray text before or after. The last kind fails because the
  // pattern must match the whole text, so 'ab@upi extra' does not pass on the strength of its
  // beginning.
  it.each([
    ['ab@upi', true],
    ['asha.k-99_x@okbank', true],
    ['a@upi', false],
    ['ab@u', false],
    ['ab@up1', false],
    ['#ab@upi', false],
    ['ab@upi#', false],
    ['ab@upi extra', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidUpiId(text)).toBe(valid);
  });
});

describe('the fields', () => {
  it('a UPI change marks it touched and checks it; the note shows for a text that fails', () => {
    const { state } = openPage();
    // An empty text is no valid address either, but the getter leaves it without a note, so an
    // untouched field shows no error.
    expect(state.upiIdError).toBeUndefined();
    state.onUpiIdChanged('a@upi');
    expect(state).toMatchObject({ upiIdTouched: true, upiIdValid: false, upiIdError: 'Enter valid UPI ID' });
    state.onUpiIdChanged('ab@upi');
    expect(state).toMatchObject({ upiIdValid: true, upiIdError: undefined });
  });

  // Capitals are accepted, so 'ABC12345' gets no note. '12a4.678' sets both flags, and
  // accountNumberError asks about the small letter first, so that note wins.
  it.each([
    ['12345678', undefined],
    ['ABC12345', undefined],
    ['1234a678', 'Note: Please enter capital alphabets'],
    ['1234 678', "Note: Please don't enter special characters"],
    ['1234_678', "Note: Please don't enter special characters"],
    ['1234.678', "Note: Please don't enter special characters"],
    ['12a4.678', 'Note: Please enter capital alphabets'],
  ])('account number %j → %j', (text, note) => {
    const { state } = openPage();
    state.switchToNeft();
    state.onAccountNumberChanged(text);
    expect(state.accountNumberError).toBe(note);
  });

  it('switching modes empties the fields of the mode left and clears its flags', () => {
    const { state } = openPage();
    state.onUpiIdChanged('ab@upi');
    // The focus flag is set so that its reset can be seen; switchToNeft clears it itself and does
    // not count on a blur from the field that goes away.
    state.setFocus('upi', true);
    state.switchToNeft();
    expect(state).toMatchObject({ isNeft: true, upiIdTouched: false, upiIdValid: false, upiFocused: false });
    expect(state.upiIdField.text).toBe('');
    state.onBankNameChanged('State Bank');
    // The small letter raises hasLowercase, so finding it false after the switch proves that it
    // was cleared.
    state.onAccountNumberChanged('1234a');
    state.onIfscChanged('SBIN0001234');
    state.setFocus('ifsc', true);
    state.switchToUpi();
    expect(state).toMatchObject({
      isNeft: false,
      hasLowercase: false,
      hasSpecialCharacters: false,
      ifscFocused: false,
    });
    expect([state.bankNameField.text, state.accountNumberField.text, state.ifscField.text]).toEqual([
      '',
      '',
      '',
    ]);
    // The note is worked out from the flags, not the text, so emptying the field alone would leave
    // it standing.
    expect(state.accountNumberError).toBeUndefined();
  });
});

describe('onProceed checks', () => {
  // The bank rows follow the order of the checks in bankAccountProblem, and each has just one bad
  // field, so its toast has a single possible cause. '1234567' has 7 characters where 8 are
  // needed; '1234567a' has 8, so only the small letter can stop it. 'SBIN000123' has 10 where 11
  // are needed.
  it.each([
    ['an empty UPI ID', (s: PayoutBankDetailsPageState) => s.onUpiIdChanged(''), 'Enter UPI ID'],
    [
      'no bank name',
      (s: PayoutBankDetailsPageState) => neft(s, '', '12345678', 'SBIN0001234'),
      'Enter Bank Name',
    ],
    [
      'no account number',
      (s: PayoutBankDetailsPageState) => neft(s, 'SBI', '', 'SBIN0001234'),
      'Enter account number',
    ],
    [
      '7 characters',
      (s: PayoutBankDetailsPageState) => neft(s, 'SBI', '1234567', 'SBIN0001234'),
      'Enter valid account number',
    ],
    [
      'a small letter',
      (s: PayoutBankDetailsPageState) => neft(s, 'SBI', '1234567a', 'SBIN0001234'),
      'Enter valid account number',
    ],
    [
      'a blank',
      (s: PayoutBankDetailsPageState) => neft(s, 'SBI', '1234 5678', 'SBIN0001234'),
      'Enter valid account number',
    ],
    ['no IFSC', (s: PayoutBankDetailsPageState) => neft(s, 'SBI', '12345678', ''), 'Enter IFSC'],
    [
      'a 10-character IFSC',
      (s: PayoutBankDetailsPageState) => neft(s, 'SBI', '12345678', 'SBIN000123'),
      'Enter valid IFSC',
    ],
  ])('%s → its toast, nothing sent', async (_, fill, toast) => {
    const { state } = openPage();
    fill(state);
    state.onProceed();
    expect(appOverlay().toast?.message).toBe(toast);
    expect(state.isSubmitting).toBe(false);
    // A request would reach the fixture only after a moment, so an empty list checked at once
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(kept('addAccount')).toEqual([]);
  });

  it('a UPI ID that fails sends nothing and toasts nothing (its note says it)', async () => {
    const { state } = openPage();
    state.onUpiIdChanged('#ab@upi');
    state.onProceed();
    // onProceed treats the two bad cases differently: an empty text gets a toast, while a failing
    // one returns silently.
    expect(appOverlay().toast).toBeNull();
    expect(state.isSubmitting).toBe(false);
  });
});

describe('submitAccount', () => {
  it('UPI mode: all five keys in order, the bank ones empty; the ring while it runs; then onDone', async () => {
    // Replaces the usual reply and records the requests, so the raw body can be compared as a
    // string. That checks the order of the keys too, which comparing parsed objects would miss.
    const requests = answer('corporate/add/account', () => HttpResponse.json({ isValid: true }));
    const { state, props } = openPage();
    state.onUpiIdChanged('asha@okbank');
    state.onProceed();
    // The flag is set before submitAccount first awaits, so it can be read straight after
    // onProceed.
    expect(state.isSubmitting).toBe(true);
    await vi.waitFor(() => expect(props.onDone).toHaveBeenCalledWith({}));
    expect(state.isSubmitting).toBe(false);
    expect(requests[0].body).toBe(
      '{"leadId":"TL-2025-501","upiId":"asha@okbank","userBankName":"","userBankAccountNumber":"","userBankIfscCode":""}',
    );
    expect(requests[0].headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('NEFT mode: the bank account with an empty UPI ID; no detail reaches the log', async () => {
    const { state, props } = openPage();
    // Typed first on purpose: the empty upiId in the request shows that the switch to NEFT dropped
    // it.
    state.onUpiIdChanged('asha@okbank');
    // These 18 digits are the longest number the field takes. It has to travel as text, since a
    // JavaScript number is exact only up to about 16 digits.
    neft(state, 'State Bank', '123456789012345678', 'SBIN0001234');
    state.onProceed();
    await vi.waitFor(() => expect(props.onDone).toHaveBeenCalled());
    expect(kept('addAccount')).toEqual([
      {
        leadId: 'TL-2025-501',
        upiId: '',
        userBankName: 'State Bank',
        userBankAccountNumber: '123456789012345678',
        userBankIfscCode: 'SBIN0001234',
      },
    ]);
    const logged = debug.mock.calls.flat().join('\n');
    expect(logged).toContain('FINAL RESPONSE :{"leadId":"TL-2025-501"}');
    for (const secret of ['State Bank', '123456789012345678', 'SBIN0001234'])
      expect(logged).not.toContain(secret);
  });

  it('a refusal ends the ring and shows its message; the fields stay as typed', async () => {
    const { state, props } = openPage();
    state.onUpiIdChanged(REFUSED_UPI_ID);
    state.onProceed();
    // A refusal arrives as a result that is neither "ok" nor "failed", and onAccountReply puts its
    // message in the snack bar.
    await vi.waitFor(() => expect(appOverlay().snackBar?.message).toBe(REFUSED_ACCOUNT_MESSAGE));
    expect(state.isSubmitting).toBe(false);
    expect(state.upiIdField.text).toBe(REFUSED_UPI_ID);
    expect(props.onDone).not.toHaveBeenCalled();
  });

  it('another status: ring ended, the error page and the snack bar; RETRY sends the fields again', async () => {
    // Only the next call fails, so the retry below gets a normal reply.
    failNext({ path: 'corporate/add/account', mode: 'status', status: 500 });
    const { state, props } = openPage();
    state.onUpiIdChanged('asha@okbank');
    state.onProceed();
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe('Something went wrong'));
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(state.isSubmitting).toBe(false);
    // RETRY goes to submitAccount directly, not through onProceed: the mode's checks are skipped,
    // and the body is built again from the fields as they are then.
    errorPage()?.props.onRetry?.();
    expect(state.isSubmitting).toBe(true);
    await vi.waitFor(() => expect(props.onDone).toHaveBeenCalled());
    // One entry, from the retry; the call answered with 500 left nothing in the list.
    expect(kept<{ upiId: string }>('addAccount').map((b) => b.upiId)).toEqual(['asha@okbank']);
  });

  it.each([
    ['time-out', 'slow', 'Timeout'],
    ['lost connection', 'drop', 'Lost Zovivavion'],
    ['unreadable reply', 'unreadable', 'Something went wrong'],
  ] as const)('%s: the ring ends under its error page; RETRY starts it again', async (_, mode, message) => {
    const clock = manualTimeouts();
    failNext({ path: 'corporate/add/account', mode });
    const { state, props } = openPage();
    state.onUpiIdChanged('asha@okbank');
    state.onProceed();
    if (mode === 'slow') {
      // Waits until the 90,000 ms limit has been asked for; expiring the clock sooner would find
      // no time-out to end.
      await vi.waitFor(() => expect(clock.asked).toEqual([90_000]));
      clock.expire();
    }
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe(message));
    expect(state.isSubmitting).toBe(false);
    // onAccountReply returns on a "failed" result before it reaches the snack bar, so the error
    // page stands alone here, unlike after the status 500 above.
    expect(appOverlay().snackBar).toBeNull();
    errorPage()?.props.onRetry?.();
    expect(state.isSubmitting).toBe(true);
    await vi.waitFor(() => expect(props.onDone).toHaveBeenCalled());
  });

  it('SKIP says true, but not while a submission runs', async () => {
    const { state, props } = openPage();
    state.onUpiIdChanged('asha@okbank');
    state.onProceed();
    state.skip();
    expect(props.onSkip).not.toHaveBeenCalled();
    // SKIP works again once the reply has cleared isSubmitting, so the same call that was ignored
    // now gets through.
    await vi.waitFor(() => expect(state.isSubmitting).toBe(false));
    state.skip();
    expect(props.onSkip).toHaveBeenCalledWith(true);
  });

  it('a reply after the stage went completes nothing', async () => {
    const { state, props } = openPage();
    state.onUpiIdChanged('asha@okbank');
    state.onProceed();
    state.dispose();
    // Disposing does not stop the request, which still arrives. The further 20 ms let its reply
    // come back, and onAccountReply then finds the state disposed and returns before onDone.
    await vi.waitFor(() => expect(kept('addAccount')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(props.onDone).not.toHaveBeenCalled();
  });
});

describe('decodeAddAccountResponse', () => {
  // Keys the result does not carry, such as pendingCount, are dropped: toEqual would fail on an
  // extra key with a value. It does treat undefined as absent, so an empty object decodes without
  // error.
  it.each([
    ['{"isValid": true}', { isValid: true, message: undefined }],
    [
      '{"isValid": false, "message": "No", "pendingCount": 2, "verificationApplicable": false}',
      { isValid: false, message: 'No' },
    ],
    ['{}', { isValid: undefined, message: undefined }],
  ])('%s', (text, reply) => {
    expect(decodeAddAccountResponse(text)).toEqual(reply);
  });

  // Types are checked, not converted: "true" as text is no boolean, and a storeId given as text
  // fails the whole reply even though isValid is right.
  it.each(['{"isValid": true, "storeId": "12"}', '[]', 'not json', '{"isValid": "true"}'])(
    '%s fails',
    (text) => {
      expect(() => decodeAddAccountResponse(text)).toThrow();
    },
  );
});
