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

function isTimeout(error: unknown): error is Error {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/**
 * Sends one request and reads its whole reply within `timeoutMs` (null: no time-out). A time-out
 * and fetch's network failure (a TypeError: no connection, a dropped connection, a refused
 * cross-origin reply) are outcomes, not errors; anything else is thrown on.
 */
export async function sendRequest(
  url: string,
  init: RequestInit,
  timeoutMs: number | null,
): Promise<HttpOutcome> {
  const signal = timeoutMs === null ? undefined : requestClock.timeoutSignal(timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal });
    const text = await response.text();
    return {
      kind: 'reply',
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      text,
    };
  } catch (error) {
    if (isTimeout(error)) return { kind: 'timeout', error };
    if (error instanceof TypeError) return { kind: 'lost', error };
    throw error;
  }
}
