/*
 * Pins what `ApiClient` sends, how long it waits and what the customer sees when a call fails.
 * `answer` sets the reply for one path and collects the requests it receives, while
 * `manualTimeouts` records the limits asked for and lets a test expire them at will. The failure
 * tests run one table of four calls against the rendered app with a loader open, because the order
 * of closing the loader and opening the error page is part of the behaviour. The last tests check
 * how addresses and keys follow the chosen environment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BANK_PORT } from '../../fixtures/backend/fixtureApi';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { AppSettings } from '../base/AppSettings';
import { answer } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { manualTimeouts } from '../testing/manualTimeouts';
import { renderApp, stackKinds } from '../testing/renderApp';
import { ApiClient, fileNameOf } from './ApiClient';
import { ApiEnvironment } from './ApiEnvironment';
import { LoadingState } from './AppEnums';
import { AppUtils } from './AppUtils';
import { type CallResult, failed, ok as okResult } from './CallResult';
import { DecodeError } from './json';
import { loadingController } from './LoadingController';
import { appNavigator } from './navigation/appNavigator';
import { objectRegistry } from './ObjectRegistry';

const ok = () => HttpResponse.json({ isValid: true, message: 'done', generatedURl: 'http://files/x.jpg' });

/**
 * Takes the first argument of each `console.debug` call, which holds the whole log line.
 */
function debugLines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((c) => String(c[0]));
}

beforeEach(() => {
  freshApp();
});

describe('ApiClient requests', () => {
  it('sends a GET without headers, allows 60 s, logs the reply and hands it back readable', async () => {
    // Has to be in place before the call, or the limit it asks for would not be recorded.
    const timeouts = manualTimeouts();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const seen = answer('corporate/makes/1/', ok);
    const response = await ApiClient.get('corporate/makes/1/');
    expect(response.kind).toBe('ok');
    // Reading the body here proves that logging the reply did not use it up, since a response body
    // can be read only once. A failed result turns the expression into false, which does not match
    // either.
    expect(response.kind === 'ok' && (await response.value.json())).toMatchObject({ isValid: true });
    expect(seen[0].url).toBe('http://localhost:8080/corporate/makes/1/');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(timeouts.asked).toEqual([60_000]);
    // Neither the order of the lines nor further lines matter, only that these four are present.
    expect(debugLines(log)).toEqual(
      expect.arrayContaining([
        '[Tarvo] Status Code: 200',
        '[Tarvo] URI: http://localhost:8080/corporate/makes/1/',
        '[Tarvo] Method: GET',
        expect.stringMatching(/^\[Tarvo\] Response: \{"isValid":true/),
      ]),
    );
    expect(debugLines(log).some((l) => l.startsWith('[Tarvo] Request: '))).toBe(false);
  });

  it('sends a POST with the three fixed headers and the body text unchanged', async () => {
    const timeouts = manualTimeouts();
    const seen = answer('care/finalSubmit', ok);
    // The two spaces after the comma are deliberate: parsing the text and writing it out again
    // would remove them, and the comparison would fail.
    const body = '{"leadId":"7",  "userId":"42"}';
    await ApiClient.post('care/finalSubmit', body);
    expect(seen[0]).toMatchObject({ method: 'POST', body });
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: AppSettings.requestToken,
      'content-type': 'application/json',
    });
    expect(timeouts.asked).toEqual([60_000]);
  });

  it('sends the bank verification to its own port', async () => {
    const seen = answer('bankVerification/uploadBankDetailsByCustomer', ok, BANK_PORT);
    // The last argument selects the bank verification port; the path stays relative as in the
    // other calls.
    await ApiClient.post('bankVerification/uploadBankDetailsByCustomer', '{}', true);
    expect(seen[0].url).toBe('http://localhost:9085/bankVerification/uploadBankDetailsByCustomer');
  });

  it('verifies a payment with a PUT', async () => {
    const seen = answer('corporate/service/verify_payment', ok);
    await ApiClient.verifyPayment('{"paymentId":"pay_1"}');
    expect(seen[0]).toMatchObject({ method: 'PUT', body: '{"paymentId":"pay_1"}' });
    expect(seen[0].headers.authorization).toBe(AppSettings.requestToken);
  });

  it('uploads one file part with its name and the octet-stream type, allowing 90 s, and keeps the upload phase', async () => {
    const timeouts = manualTimeouts();
    let part: File | undefined;
    // Starts as 'unset' so that the null expected below can only come from a request that arrived
    // without the header, not from a handler that never ran.
    let authorization: string | null = 'unset';
    answer('corporate/uploadFile', async (request) => {
      authorization = request.headers.get('authorization');
      part = (await request.formData()).get('file') as File;
      return ok();
    });
    // Bytes above 0x7f would be altered if the upload passed through text on its way.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const response = await ApiClient.uploadFile(new File([bytes], 'IMG_0042.jpg', { type: 'image/jpeg' }));
    expect(response.kind === 'ok' && (await response.value.json())).toMatchObject({
      generatedURl: 'http://files/x.jpg',
    });
    expect(part?.name).toBe('IMG_0042.jpg');
    // The file was given as image/jpeg, so the client replaces the type of the part while keeping
    // its name.
    expect(part?.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part!.arrayBuffer())).toEqual(bytes);
    expect(authorization).toBeNull();
    expect(timeouts.asked).toEqual([90_000]);
    // The client does not reset the phase when the upload succeeds.
    expect(loadingController().loadingState).toBe(LoadingState.fileUploading);
  });

  // Both kinds of slash separate folders, a bare name stays as it is, and a path that ends in a
  // slash gives an empty name.
  it.each([
    ['DCIM/Camera/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\photos\\pan.png', 'pan.png'],
    ['selfie.jpg', 'selfie.jpg'],
    ['folder/', ''],
    ['', ''],
  ])('names the part of %j %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

type Call = () => Promise<CallResult<Response>>;
/**
 * Shared by the whole table, so a test that counts its calls has to clear it afterwards or the
 * next row would start with a count.
 */
const retry = vi.fn();
/**
 * One entry for each kind of call. Only the GET is given a `retry`, and `offersRetry` tells the
 * tests whether the RETRY button should run it.
 */
const calls: Record<string, { path: string; call: Call; offersRetry: boolean }> = {
  get: {
    path: 'corporate/orders/42',
    call: () => ApiClient.get('corporate/orders/42', retry),
    offersRetry: true,
  },
  post: {
    path: 'care/finalSubmit',
    call: () => ApiClient.post('care/finalSubmit', '{}'),
    offersRetry: false,
  },
  put: {
    path: 'corporate/service/verify_payment',
    call: () => ApiClient.verifyPayment('{}'),
    offersRetry: false,
  },
  upload: {
    path: 'corporate/uploadFile',
    call: () => ApiClient.uploadFile(new File(['x'], 'a.jpg')),
    offersRetry: false,
  },
};

describe('ApiClient failures', () => {
  // Opens the loader before the call, so the stack afterwards shows what the client did with it.
  // The path gets a good reply first and `arrange` then puts the failure on top, so a failure that
  // did not take effect would show up as a success.
  async function failWhileLoading(kind: string, arrange: (path: string) => void) {
    const { path, call } = calls[kind];
    renderApp();
    answer(path, ok);
    arrange(path);
    act(() => void loadingController().showLoader());
    let result: CallResult<Response> | undefined;
    await act(async () => {
      result = await call();
    });
    return result;
  }

  it.each(Object.keys(calls))(
    '%s: another status opens "Something went wrong" over the open loader',
    async (kind) => {
      const result = await failWhileLoading(kind, (path) => failNext({ path, mode: 'status', status: 404 }));
      expect(result).toEqual(failed('status', 'errorPage'));
      // A bad status leaves the loader open beneath the error page, whereas a lost connection or a
      // time-out removes it first.
      expect(stackKinds()).toEqual(['page', 'loader', 'page']);
      expect(screen.getByTestId('error-page')).toHaveTextContent('Something went wrong');
      // The loader under the page is hidden, and closing it leaves the error page.
      expect(screen.getByTestId('loader-overlay').closest('.route-modal')).toHaveStyle({
        visibility: 'hidden',
      });
      // The loader is no longer on top, so closing it has to take out the middle entry and not
      // simply pop the error page.
      act(() => loadingController().closeLoader());
      expect(stackKinds()).toEqual(['page', 'page']);
      fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
      // The button closes the error page for all four calls, but repeats the request only for the
      // GET.
      expect(retry).toHaveBeenCalledTimes(calls[kind].offersRetry ? 1 : 0);
      expect(stackKinds()).toEqual(['page']);
      retry.mockClear();
    },
  );

  it.each(Object.keys(calls))(
    '%s: a lost connection closes the loader, then opens "Lost Zovivavion"',
    async (kind) => {
      const result = await failWhileLoading(kind, (path) => failNext({ path, mode: 'drop' }));
      expect(result).toEqual(failed('lost', 'errorPage'));
      // Without a loader entry the stack is the start page and the error page.
      expect(stackKinds()).toEqual(['page', 'page']);
      expect(loadingController().isLoaderOpen).toBe(false);
      expect(screen.getByTestId('error-page')).toHaveTextContent('Lost Zovivavion');
      fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
      expect(retry).toHaveBeenCalledTimes(calls[kind].offersRetry ? 1 : 0);
      retry.mockClear();
    },
  );

  // Does not use `failWhileLoading`, because the limit has to be expired while the call is still
  // pending.
  it.each(Object.keys(calls))('%s: a time-out closes the loader before "Timeout" opens', async (kind) => {
    const { path, call, offersRetry } = calls[kind];
    renderApp();
    const timeouts = manualTimeouts();
    answer(path, async () => {
      // The reply never comes, so only the time-out can end the call.
      await delay('infinite');
      return ok();
    });
    act(() => void loadingController().showLoader());
    // Both spies still run the real methods and serve only to compare the order of the calls.
    const close = vi.spyOn(loadingController(), 'closeLoader');
    const push = vi.spyOn(appNavigator(), 'push');
    const pending = call();
    // Expiring makes sense only once the client has asked for its limit.
    await waitFor(() => expect(timeouts.asked).toHaveLength(1));
    await act(async () => {
      timeouts.expire();
      await expect(pending).resolves.toEqual(failed('timeout', 'errorPage'));
    });
    // Vitest numbers calls across all mocks, so the lower number came first. The loader was opened
    // before the spies were set, which makes the first recorded `push` that of the error page.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(stackKinds()).toEqual(['page', 'page']);
    expect(screen.getByTestId('error-page')).toHaveTextContent('Timeout');
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(retry).toHaveBeenCalledTimes(offersRetry ? 1 : 0);
    expect(stackKinds()).toEqual(['page']);
    retry.mockClear();
  });

  it('prints "errror" for another status of a POST', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await failWhileLoading('post', (path) => failNext({ path, mode: 'status', status: 500 }));
    expect(debugLines(log)).toContain('[Tarvo] errror');
  });
});

describe('ApiClient.decode', () => {
  // A small model reader that refuses a wrong type with a `DecodeError`.
  const readCount = (json: unknown) => {
    const count = (json as { count?: unknown }).count;
    if (typeof count !== 'number') throw new DecodeError('count is not a number');
    return count;
  };

  it('reads a reply into its model', async () => {
    await expect(ApiClient.decode(new Response('{"count":3}'), readCount)).resolves.toEqual(okResult(3));
  });

  // The first body fails in the JSON parser and the second in `readCount`. Both have to end in the
  // same result and the same page.
  it.each([
    ['not JSON', '<html>busy</html>'],
    ['not the model', '{"count":"three"}'],
  ])('treats a body that is %s as "Something went wrong", with the loader closed', async (_label, body) => {
    renderApp();
    act(() => void loadingController().showLoader());
    const again = vi.fn();
    let result: CallResult<number> | undefined;
    await act(async () => {
      result = await ApiClient.decode(new Response(body), readCount, again);
    });
    expect(result).toEqual(failed('unreadable', 'errorPage'));
    // Unlike a bad status, an unreadable body closes the loader as well.
    expect(stackKinds()).toEqual(['page', 'page']);
    expect(screen.getByTestId('error-page')).toHaveTextContent('Something went wrong');
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // `decode` takes its own retry, separate from the one given to the request.
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('base addresses', () => {
  function environment() {
    // Without the usual registrations, the environment registered here is the one that the
    // addresses are built from. Its two hosts differ in scheme and name, so a mix-up would show.
    freshApp({}, { register: false });
    const env = objectRegistry.register(
      ApiEnvironment,
      new ApiEnvironment('http://dev.tarvo.example', 'https://api.tarvo.example'),
    );
    return env;
  }

  it('uses the development host until production is chosen', () => {
    const env = environment();
    expect(env.host).toBe('http://dev.tarvo.example');
    // The address is the host followed by a port and a slash: 8080 for the main service, 8081 for
    // inspections and 9085 for bank verification.
    expect(AppUtils.apiBaseUrl).toBe('http://dev.tarvo.example:8080/');
    expect(AppUtils.inspectionApiBaseUrl).toBe('http://dev.tarvo.example:8081/');
    expect(ApiClient.baseUrl).toBe('http://dev.tarvo.example:8080/');
    expect(ApiClient.bankVerificationBaseUrl).toBe('http://dev.tarvo.example:9085/');
    expect(AppUtils.loanPartnerUrl).toBe(AppSettings.loanPartnerUrlTest);
    expect(AppUtils.paymentKeyId).toBe(AppSettings.paymentKeyTest);
  });

  it('uses the production host, with its own scheme once, after the switch', () => {
    environment().useProduction();
    // The host already carries its scheme, so putting another in front would give a broken address
    // with two.
    expect(AppUtils.apiBaseUrl).toBe('https://api.tarvo.example:8080/');
    expect(AppUtils.inspectionApiBaseUrl).toBe('https://api.tarvo.example:8081/');
    expect(ApiClient.baseUrl).toBe('https://api.tarvo.example:8080/');
    expect(ApiClient.bankVerificationBaseUrl).toBe('https://api.tarvo.example:9085/');
    // The loan partner's address and the payment key switch together with the host, so test and
    // live values are not mixed.
    expect(AppUtils.loanPartnerUrl).toBe(AppSettings.loanPartnerUrlProduction);
    expect(AppUtils.paymentKeyId).toBe(AppSettings.paymentKeyLive);
  });
});
