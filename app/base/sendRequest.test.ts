import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualTimeouts } from '../testing/manualTimeouts';
import { Platform } from './Platform';
import { requestClock, sendRequest } from './sendRequest';

const URL_ = 'http://localhost:8080/corporate/uploadFile';

describe('sendRequest', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['http://localhost:8080/corporate/info/%2E%2E', true],
    ['http://localhost:8080/corporate/info/%2e', true],
    ['http://localhost:8080/corporate/../info/7', true],
    ['http://localhost:8080/corporate/info/1.5?x=..', false],
    ['http://localhost:8080/corporate/info/..a', false],
  ])('%s is refused unsent: %s', async (url, refused) => {
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    const outcome = await sendRequest(url, { method: 'GET' }, null);
    expect(fetch).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(outcome).toMatchObject({ kind: 'reply', status: refused ? 400 : 200 });
  });

  it('ends in a time-out even where the transport does not heed the signal (native HTTP)', async () => {
    const clock = manualTimeouts();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    const outcome = sendRequest(URL_, { method: 'POST', body: '{}' }, 90_000);
    clock.expire();
    await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
  });

  it.each([
    ['on a phone, a failure of the native HTTP stack is a lost connection', true, 'lost'],
    ['in a browser, an error other than TypeError is passed on', false, 'thrown'],
  ])('%s', async (_, native, expected) => {
    vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(native);
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new Error('Unable to resolve host')));
    const outcome = sendRequest(URL_, { method: 'GET' }, null).then(
      (o) => o.kind,
      () => 'thrown',
    );
    await expect(outcome).resolves.toBe(expected);
  });

  it("sends a streamed body through the web view's own fetch where native HTTP has taken fetch's place", async () => {
    const native = vi.fn().mockResolvedValue(new Response('{}'));
    const own = vi.fn().mockResolvedValue(new Response('{"isValid":true}'));
    vi.stubGlobal('fetch', native);
    vi.stubGlobal('CapacitorWebFetch', own);
    const outcome = await sendRequest(URL_, { method: 'POST', body: new FormData() }, null, {
      streamedBody: true,
    });
    expect(outcome).toMatchObject({ kind: 'reply', status: 200, text: '{"isValid":true}' });
    expect(own).toHaveBeenCalledOnce();
    expect(native).not.toHaveBeenCalled();
    await sendRequest(URL_, { method: 'POST', body: '{}' }, null);
    expect(native).toHaveBeenCalledOnce();
  });

  it('with a read time-out, the first one ends at the headers and reading the body has its own', async () => {
    const controllers: AbortController[] = [];
    const asked: number[] = [];
    vi.spyOn(requestClock, 'timeoutSignal').mockImplementation((ms) => {
      asked.push(ms);
      const controller = new AbortController();
      controllers.push(controller);
      return controller.signal;
    });
    const timeUp = () => new DOMException('The operation timed out.', 'TimeoutError');
    let finishBody: (text: string) => void = () => {};
    const slowBody = new Response(
      new ReadableStream({
        start(stream) {
          finishBody = (text) => {
            stream.enqueue(new TextEncoder().encode(text));
            stream.close();
          };
        },
      }),
    );
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(slowBody));
    const outcome = sendRequest(URL_, { method: 'POST', body: '{}' }, 120_000, { readTimeoutMs: 30_000 });
    await vi.waitFor(() => expect(asked).toEqual([120_000, 30_000]));
    controllers[0].abort(timeUp());
    finishBody('{"isValid":true}');
    await expect(outcome).resolves.toMatchObject({ kind: 'reply', text: '{"isValid":true}' });

    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(new ReadableStream())));
    const stalled = sendRequest(URL_, { method: 'POST', body: '{}' }, 120_000, { readTimeoutMs: 30_000 });
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    controllers[3].abort(timeUp());
    await expect(stalled).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('without a limit on reading, only the sending can time out', async () => {
    const asked: number[] = [];
    vi.spyOn(requestClock, 'timeoutSignal').mockImplementation((ms) => {
      asked.push(ms);
      return new AbortController().signal;
    });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('{}')));
    await sendRequest(URL_, { method: 'POST', body: '{}' }, 90_000, { readTimeoutMs: null });
    expect(asked).toEqual([90_000]);
  });
});
