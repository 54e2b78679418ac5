import { Platform } from './Platform';

/** What came of one HTTP request: a reply read in full, no reply in time, or no connection. */
export type HttpOutcome =
  | { kind: 'reply'; status: number; statusText: string; headers: Headers; text: string }
  | { kind: 'timeout'; error: Error }
  | { kind: 'lost'; error: Error };

/**
 * Where request time-outs come from. The default ends a request after `ms` on the real clock;
 * tests put a signal of their own in place.
 */
export const requestClock = {
  timeoutSignal(ms: number): AbortSignal {
    return AbortSignal.timeout(ms);
  },
};

export interface SendOptions {
  /**
   * The body is a large file: on a phone it goes through the web view's own fetch, which streams
   * it, instead of the native HTTP stack, which would first read it whole into memory.
   */
  streamedBody?: boolean;
  /**
   * Given, `timeoutMs` lasts until the reply's headers are in, and reading the reply's body then has
   * this long of its own (null: no limit).
   */
  readTimeoutMs?: number | null;
}

function isTimeout(error: unknown): error is Error {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/**
 * The transport. On a phone Capacitor's native HTTP takes the place of `fetch` (no cross-origin
 * checks, headers and cookies as sent); the web view's own fetch stays reachable for streamed bodies.
 */
function transport(options: SendOptions): typeof fetch {
  const own = (globalThis as { CapacitorWebFetch?: typeof fetch }).CapacitorWebFetch;
  return options.streamedBody && own ? own : fetch;
}

/** Rejects with the signal's reason when it aborts, whether or not the transport heeds the signal. */
function abortion(signal: AbortSignal): { promise: Promise<never>; release(): void } {
  let release = () => {};
  const promise = new Promise<never>((_, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    release = () => signal.removeEventListener('abort', abort);
  });
  promise.catch(() => undefined);
  return { promise, release };
}

/**
 * Sends one request and reads its whole reply within `timeoutMs` (null: no time-out). A time-out
 * and a network failure (fetch's TypeError: no connection, a dropped connection, a refused
 * cross-origin reply; on a phone, any failure the native HTTP stack reports) are outcomes, not
 * errors; anything else is thrown on.
 */
export async function sendRequest(
  url: string,
  init: RequestInit,
  timeoutMs: number | null,
  options: SendOptions = {},
): Promise<HttpOutcome> {
  if (hasDotSegment(url)) return refusedBeforeSending();
  const outcome = await exchange(url, init, timeoutMs, options, (response) => response.text());
  if (outcome.kind !== 'reply') return outcome;
  const { body, ...reply } = outcome;
  return { ...reply, text: body };
}

/** What came of a request whose reply is read as bytes (a document). */
export type BytesOutcome =
  | { kind: 'reply'; status: number; statusText: string; headers: Headers; bytes: Uint8Array }
  | Exclude<HttpOutcome, { kind: 'reply' }>;

/** As `sendRequest`, the reply's body read as bytes. */
export async function sendBytesRequest(
  url: string,
  init: RequestInit,
  timeoutMs: number | null,
  options: SendOptions = {},
): Promise<BytesOutcome> {
  if (hasDotSegment(url)) {
    const { text: _none, ...refused } = refusedBeforeSending() as Extract<HttpOutcome, { kind: 'reply' }>;
    return { ...refused, bytes: new Uint8Array() };
  }
  const outcome = await exchange(url, init, timeoutMs, options, async (response) => {
    return new Uint8Array(await response.arrayBuffer());
  });
  if (outcome.kind !== 'reply') return outcome;
  const { body, ...reply } = outcome;
  return { ...reply, bytes: body };
}

async function exchange<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number | null,
  options: SendOptions,
  read: (response: Response) => Promise<T>,
): Promise<
  | { kind: 'reply'; status: number; statusText: string; headers: Headers; body: T }
  | Exclude<HttpOutcome, { kind: 'reply' }>
> {
  const controller = new AbortController();
  let release = forward(timeoutMs, controller);
  const aborted = abortion(controller.signal);
  try {
    const response = await Promise.race([
      transport(options)(url, { ...init, signal: controller.signal }),
      aborted.promise,
    ]);
    if (options.readTimeoutMs !== undefined) {
      release();
      release = forward(options.readTimeoutMs, controller);
    }
    const body = await Promise.race([read(response), aborted.promise]);
    return {
      kind: 'reply',
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      body,
    };
  } catch (error) {
    if (isTimeout(error)) return { kind: 'timeout', error };
    if (error instanceof TypeError) return { kind: 'lost', error };
    if (Platform.isNative && error instanceof Error) return { kind: 'lost', error };
    throw error;
  } finally {
    release();
    aborted.release();
  }
}

/** A path segment "." or ".." (also encoded), which the address parser would resolve away. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** Answered, unsent, for an address whose path a stored or received value would change. */
function refusedBeforeSending(): HttpOutcome {
  return {
    kind: 'reply',
    status: 400,
    statusText: 'Not sent: a path segment "." or ".."',
    headers: new Headers(),
    text: '',
  };
}

/** Aborts `controller` with a time-out after `ms` (null: never); answers the release. */
function forward(ms: number | null, controller: AbortController): () => void {
  if (ms === null) return () => {};
  const signal = requestClock.timeoutSignal(ms);
  const abort = () => controller.abort(signal.reason);
  if (signal.aborted) abort();
  signal.addEventListener('abort', abort, { once: true });
  return () => signal.removeEventListener('abort', abort);
}
