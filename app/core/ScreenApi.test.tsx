/*
 * Follows calls of `ScreenApi` from the request sent to what the user sees when one goes wrong.
 * The first group covers headers, bodies, addresses and time-outs, and how a 200 reply becomes
 * `ok` or `refused`; the second covers failures, each with its kind and the way it was shown; the
 * last runs a small screen through the error page and its RETRY. `answer` sets the normal reply of
 * a path and `failNext` makes the next call to it fail, so a retry after that reaches the normal
 * reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { INSPECTION_PORT } from '../../fixtures/backend/fixtureApi';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { AppSettings } from '../base/AppSettings';
import { answer, recordSent } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { manualTimeouts } from '../testing/manualTimeouts';
import { renderApp, stackKinds } from '../testing/renderApp';
import { type CallFailure, type CallResult, failed } from './CallResult';
import { asObject } from './json';
import { loadingController } from './LoadingController';
import { appNavigator, appOverlay } from './navigation/appNavigator';
import { Route } from './navigation/Route';
import { pathSegment } from './pathSegment';
import { type ResponseEnvelope, readEnvelope } from './ResponseEnvelope';
import { ScreenApi } from './ScreenApi';

/**
 * Also decides what counts as readable: a key of the wrong type, such as `isValid: 'yes'`, makes
 * the call end as `unreadable`.
 */
const decode = (json: unknown): ResponseEnvelope => readEnvelope(asObject(json));

/**
 * A function and not a constant, because the body of a response can be read only once and a retry
 * needs a new one.
 */
const ok = () => HttpResponse.json({ isValid: true, message: 'done' });

beforeEach(() => {
  freshApp();
});

describe('ScreenApi requests', () => {
  it('sends a GET with no headers of its own and decodes a 200 reply', async () => {
    const seen = answer('corporate/info/42', ok);
    await expect(ScreenApi.get(`corporate/info/${pathSegment(42)}`, decode)).resolves.toEqual({
      kind: 'ok',
      value: expect.objectContaining({ isValid: true, message: 'done' }),
    });
    expect(seen[0].url).toBe('http://localhost:8080/corporate/info/42');
    // The token goes out with the POST below but not with a GET.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(seen[0].headers.accept).not.toBe('application/json');
    expect(seen[0].body).toBe('');
  });

  it('sends a POST with the token, the JSON content type and the body as JSON text', async () => {
    const seen = answer('lead/generateOtp', ok);
    await ScreenApi.post('lead/generateOtp', { mobileNumber: '9876543210', appSignature: 'ab12' }, decode);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers.authorization).toBe(AppSettings.requestToken);
    expect(seen[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(seen[0].headers.accept).not.toBe('application/json');
    // Compared after parsing, so neither the order of the keys nor the spacing is pinned.
    expect(JSON.parse(seen[0].body)).toEqual({ mobileNumber: '9876543210', appSignature: 'ab12' });
  });

  it.each([
    ['the default', {}, [90_000]],
    ['no time-out', { timeoutMs: null }, []],
  ])('asks for %s', async (_label, options, expected) => {
    const timeouts = manualTimeouts();
    answer('corporate/price/expected', ok);
    // With no option the call asks for one time-out of 90,000 ms; with null it asks for none,
    // hence the empty list.
    await ScreenApi.post('corporate/price/expected', { leadId: '1' }, decode, options);
    expect(timeouts.asked).toEqual(expected);
  });

  it('sends the self-inspection calls to their own base address', async () => {
    const seen = answer('inspection/withdiy', ok, INSPECTION_PORT);
    await ScreenApi.get('inspection/withdiy', decode, { base: 'inspection' });
    expect(seen[0].url).toBe('http://localhost:8081/inspection/withdiy');
  });

  it('takes any status-200 reply of a status-only call without reading it', async () => {
    // This body would fail any JSON decoding, so an `ok` shows that the status alone decided.
    answer('user/logout', () => new HttpResponse('not json', { status: 200 }));
    await expect(ScreenApi.postForStatus('user/logout', { id: '1' })).resolves.toEqual({
      kind: 'ok',
      value: undefined,
    });
  });

  it.each([
    ['its message', { message: 'No such number' }, 'No such number'],
    ['an empty message', { message: '' }, 'Something went wrong'],
    ['a blank message', { message: '  ' }, 'Something went wrong'],
    ['no message', {}, 'Something went wrong'],
  ])('answers a reply that is not valid as refused, with %s', async (_label, reply, message) => {
    answer('lead/generateOtp', () => HttpResponse.json({ isValid: false, ...reply }));
    const result = await ScreenApi.post('lead/generateOtp', { mobNum: '1' }, decode);
    // The decoded reply comes along in `value`, so a screen can still read its other keys. A
    // message of spaces only is replaced like an empty one.
    expect(result).toMatchObject({ kind: 'refused', message, value: { isValid: false } });
  });

  it('answers a reply without `isValid` as refused', async () => {
    // A missing `isValid` counts as false, so a reply must say true to be accepted.
    answer('corporate/coupon', () => HttpResponse.json({ message: 'Maybe' }));
    await expect(ScreenApi.get('corporate/coupon', decode)).resolves.toMatchObject({
      kind: 'refused',
      message: 'Maybe',
    });
  });

  it('encodes an id as one path segment', () => {
    // With `/`, `?` and `#` escaped, the id cannot begin a new segment, a query or a fragment.
    expect(pathSegment('12/../admin?x=1#y z')).toBe('12%2F..%2Fadmin%3Fx%3D1%23y%20z');
    expect(pathSegment(77)).toBe('77');
    expect([pathSegment('.'), pathSegment('..'), pathSegment('...')]).toEqual(['%2E', '%2E%2E', '...']);
  });
});

describe('ScreenApi failures', () => {
  // Each row holds a label, the step that sets up the failure, the title expected on the error
  // page and the failure kind. Three rows share one title, so only the kind tells a bad status
  // from an unreadable reply.
  const failures: [string, () => void, string, CallFailure][] = [
    [
      'another status',
      () => failNext({ path: 'corporate/coupon', mode: 'status', status: 503 }),
      'Something went wrong',
      'status',
    ],
    [
      'a dropped connection',
      () => failNext({ path: 'corporate/coupon', mode: 'drop' }),
      'Lost Zovivavion',
      'lost',
    ],
    [
      'a reply that is not JSON',
      () => failNext({ path: 'corporate/coupon', mode: 'unreadable' }),
      'Something went wrong',
      'unreadable',
    ],
    [
      'a reply with a key of the wrong type',
      () => answer('corporate/coupon', () => HttpResponse.json({ isValid: 'yes' })),
      'Something went wrong',
      'unreadable',
    ],
  ];

  it.each(failures)(
    'shows %s on the error page, whose RETRY runs the retry',
    async (_label, arrange, title, failure) => {
      renderApp();
      // Comes before `arrange`, as the last row answers the same path again and its reply is the
      // one that must count.
      answer('corporate/coupon', ok);
      arrange();
      const retry = vi.fn();
      let result: CallResult<ResponseEnvelope> | undefined;
      // The call itself opens the error page, so it runs inside `act` for the page to be rendered
      // before the checks.
      await act(async () => {
        result = await ScreenApi.get('corporate/coupon', decode, { retry });
      });
      expect(result).toEqual(failed(failure, 'errorPage'));
      expect(screen.getByTestId('error-page')).toHaveTextContent(title);
      fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
      expect(retry).toHaveBeenCalledTimes(1);
      // RETRY closes the error page itself; the mock does nothing but count.
      expect(screen.queryByTestId('error-page')).toBeNull();
    },
  );

  it('shows "Timeout" when no reply comes in time', async () => {
    renderApp();
    const timeouts = manualTimeouts();
    answer('corporate/coupon', async () => {
      // Never ends, so the time-out is the only way for the call to finish; the return below it is
      // not reached.
      await delay('infinite');
      return ok();
    });
    const call = ScreenApi.get('corporate/coupon', decode);
    // The call must have asked for its time-out before `expire` runs, or there would be nothing to
    // expire.
    await waitFor(() => expect(timeouts.asked).toHaveLength(1));
    await act(async () => {
      timeouts.expire();
      await expect(call).resolves.toEqual(failed('timeout', 'errorPage'));
    });
    expect(screen.getByTestId('error-page')).toHaveTextContent('Timeout');
  });

  it('answers another status with the snack bar when the call asks for it, but not a lost connection', async () => {
    renderApp();
    answer('user/logout', ok);
    failNext({ path: 'user/logout', mode: 'status', status: 404 });
    // `as const` keeps the literal type 'snackBar', which would otherwise widen to string.
    const snackBar = { otherStatus: 'snackBar' } as const;
    let result = await act(() => ScreenApi.postForStatus('user/logout', { userId: '1' }, snackBar));
    expect(result).toEqual(failed('status', 'snackBar'));
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(screen.queryByTestId('error-page')).toBeNull();
    // Same options, other failure: a lost connection still opens the error page, as the option
    // speaks only for other statuses.
    failNext({ path: 'user/logout', mode: 'drop' });
    result = await act(() => ScreenApi.postForStatus('user/logout', { userId: '1' }, snackBar));
    expect(result).toEqual(failed('lost', 'errorPage'));
    expect(screen.getByTestId('error-page')).toHaveTextContent('Lost Zovivavion');
  });

  // The last column is the snack bar's message, null for none. An unreadable reply gets the error
  // page alone even with this option.
  it.each([
    ['another status', 'status', 'Something went wrong'],
    ['an unreadable reply', 'unreadable', null],
  ] as const)('with the snack bar beside the error page: %s', async (_, mode, snackBar) => {
    renderApp();
    answer('corporate/coupon', ok);
    failNext({ path: 'corporate/coupon', mode, status: 500 });
    const result = await act(() =>
      ScreenApi.get('corporate/coupon', decode, { otherStatus: 'errorPageAndSnackBar' }),
    );
    // Reported as `errorPage` even when the snack bar is shown beside it.
    expect(result).toEqual(failed(mode, 'errorPage'));
    expect(screen.getByTestId('error-page')).toHaveTextContent('Something went wrong');
    expect(appOverlay().snackBar?.message ?? null).toBe(snackBar);
  });

  it.each([
    ['error page', {}, 'drop'],
    ['snack bar', { otherStatus: 'snackBar' }, 'status'],
  ] as const)('shows no %s once the caller says it is no longer shown', async (_, options, mode) => {
    renderApp();
    answer('corporate/coupon', ok);
    failNext({ path: 'corporate/coupon', mode });
    let shown = true;
    const call = ScreenApi.get('corporate/coupon', decode, { ...options, isActive: () => shown });
    // Changed after the call has started and before its failure arrives, so the test passes only
    // if `isActive` is asked at the time of showing.
    shown = false;
    await act(async () => {
      await expect(call).resolves.toMatchObject({ kind: 'failed', shownAs: 'nothing' });
    });
    expect(stackKinds()).toEqual(['page']);
    expect(appOverlay().snackBar).toBeNull();
  });

  it('opens nothing when the calling screen has closed', async () => {
    renderApp();
    const caller = Route.page(() => <p>caller</p>);
    // Pushed before the call starts, so that this route is the calling screen.
    act(() => void appNavigator().push(caller));
    answer('corporate/coupon', ok);
    failNext({ path: 'corporate/coupon', mode: 'drop' });
    const call = ScreenApi.get('corporate/coupon', decode);
    act(() => appNavigator().removeRoute(caller));
    await act(async () => {
      // No `isActive` is given: the caller's route having left the stack is enough to keep the
      // error page away. The failure kind is still reported.
      await expect(call).resolves.toEqual(failed('lost', 'nothing'));
    });
    expect(stackKinds()).toEqual(['page']);
  });
});

/** A screen written the way screens call the back end: loader, call, retry of its own method. */
function QuotationScreen() {
  const [reply, setReply] = useState<ResponseEnvelope>();
  const submit = async () => {
    // Not awaited, because this promise completes only when the loader closes, which happens
    // further down in this same method.
    void loadingController().showLoader();
    const r = await ScreenApi.post(
      'corporate/price/expected',
      { leadId: '7', customerExpectedPrice: '45000' },
      decode,
      { retry: () => void submit(), timeoutMs: null },
    );
    // Runs after success and failure alike. After a failure the error page already lies over the
    // loader, and this removes the loader from under it.
    loadingController().closeLoader();
    // A failure needs no branch here: the error page is open, and its RETRY starts `submit` again
    // from the loader on.
    if (r.kind === 'ok') setReply(r.value);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, as a start routine
  useEffect(() => void submit(), []);
  return <p>{reply ? `saved: ${reply.message}` : 'waiting'}</p>;
}

describe('a screen call through failure and retry', () => {
  it('goes on when the retried call succeeds, with the loader closed and the identical request sent', async () => {
    // Started before the screen is rendered, since the screen sends its first request as it
    // mounts.
    const sent = recordSent();
    answer('corporate/price/expected', ok);
    failNext({ path: 'corporate/price/expected', mode: 'drop' });
    renderApp(() => <QuotationScreen />);
    expect(await screen.findByTestId('error-page')).toHaveTextContent('Lost Zovivavion');
    // The error page appears before the call returns to the screen, so the loader may still be
    // open for a moment.
    await waitFor(() => expect(loadingController().isLoaderOpen).toBe(false));
    expect(stackKinds()).toEqual(['page', 'page']);

    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('saved: done')).toBeInTheDocument();
    expect(stackKinds()).toEqual(['page']);
    expect(loadingController().isLoaderOpen).toBe(false);
    sent.stop();
    const requests = await sent.all();
    // The dropped request and its retry, which builds the request anew from the same values.
    expect(requests).toHaveLength(2);
    const [first, again] = requests;
    expect(again).toEqual(first);
    expect(first).toMatchObject({ method: 'POST', url: 'http://localhost:8080/corporate/price/expected' });
    expect(JSON.parse(first.body)).toEqual({ leadId: '7', customerExpectedPrice: '45000' });
  });

  it('opens a new error page when the retried call fails again', async () => {
    answer('corporate/price/expected', ok);
    // The first call and the first retry fail; the second retry reaches the normal reply.
    failNext({ path: 'corporate/price/expected', mode: 'drop', times: 2 });
    renderApp(() => <QuotationScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'RETRY' }));
    // The base page and one error page: the first error page was closed by RETRY, and the loader
    // of the retried call is gone too.
    await waitFor(() => expect(stackKinds()).toEqual(['page', 'page']));
    expect(screen.getByTestId('error-page')).toHaveTextContent('Lost Zovivavion');
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('saved: done')).toBeInTheDocument();
    expect(stackKinds()).toEqual(['page']);
  });
});
