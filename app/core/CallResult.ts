import { SOMETHING_WENT_WRONG } from './errorPages';

/** How a failed call ended: no reply in time, no connection, another status, or an unreadable 200. */
export type CallFailure = 'timeout' | 'lost' | 'status' | 'unreadable';

/** Where a failure was shown: the error page (with RETRY), the snack bar, or not at all (screen gone). */
export type FailureShownAs = 'errorPage' | 'snackBar' | 'nothing';

/**
 * What a call came to. `ok`: a 200 reply that reads and that the caller's check accepts.
 * `refused`: a 200 reply that reads but that the back end refused (its `isValid` false); `message`
 * is the back end's message, or "Something went wrong" when it gave none. `failed`: already shown
 * as `shownAs`; the caller only clears its busy flags (RETRY, when offered, runs the call again).
 */
export type CallResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; value: T; message: string }
  | { kind: 'failed'; failure: CallFailure; shownAs: FailureShownAs };

/** What a refusal without a message says. */
export const REFUSED_FALLBACK_MESSAGE = SOMETHING_WENT_WRONG;

export function ok<T>(value: T): CallResult<T> {
  return { kind: 'ok', value };
}

/** A refusal; an absent or blank message becomes "Something went wrong". */
export function refused<T>(value: T, message: string | null | undefined): CallResult<T> {
  const text = typeof message === 'string' && message.trim() !== '' ? message : REFUSED_FALLBACK_MESSAGE;
  return { kind: 'refused', value, message: text };
}

/** What a reply of the back end says of itself: accepted or not, and why not. */
export interface BackEndVerdict {
  isValid?: boolean | null;
  message?: string | null;
}

/** `ok` when the reply's `isValid` is true, else `refused` with its message (or the fallback). */
export function byVerdict<T extends BackEndVerdict>(reply: T): CallResult<T> {
  return reply.isValid === true ? ok(reply) : refused(reply, reply.message);
}

export function failed<T>(failure: CallFailure, shownAs: FailureShownAs): CallResult<T> {
  return { kind: 'failed', failure, shownAs };
}
