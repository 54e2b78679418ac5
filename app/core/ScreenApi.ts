import { createElement } from 'react';
import { AppHelpers } from './AppHelpers';
import { AppSettings } from './AppSettings';
import { AppUtils } from './AppUtils';
import { ErrorPage, LOST_ZOVIVAVION, SOMETHING_WENT_WRONG, TIMEOUT } from './ErrorPage';
import { logDebug } from './logDebug';
import { appNavigator } from './navigation/appNavigator';
import type { Navigator } from './navigation/Navigator';
import { Route } from './navigation/Route';
import { type HttpOutcome, sendRequest } from './sendRequest';

export interface ScreenCallOptions {
  /** Run by RETRY on the error page: the caller passes its own call, so the retry re-enters it. */
  retry?: () => void;
  /** Default 90 s; null: no time-out. */
  timeoutMs?: number | null;
  /** 'inspection': the self-inspection base address instead of the feature one. */
  base?: 'api' | 'inspection';
  /** What another status (or an unreadable reply) shows: the error page, or the snack bar. */
  otherStatus?: 'errorPage' | 'snackBar';
  /** false: only the status counts; a 200 reply is not read and `decode` is given undefined. */
  readBody?: boolean;
  /**
   * Whether the caller is still shown (a tab's page inside its screen's route): when it answers
   * false, a failure is not shown at all, neither as error page nor as snack bar.
   */
  isActive?: () => boolean;
}

export const SCREEN_CALL_TIMEOUT_MS = 90_000;

/** One id as one path segment: "/", "?", "#" and the like cannot change the address. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** The top page when the call starts: the screen that made it. */
function callingScreen(navigator: Navigator): Route | undefined {
  for (let i = navigator.routes.length - 1; i >= 0; i--) {
    if (navigator.routes[i].kind === 'page') return navigator.routes[i];
  }
  return undefined;
}

/**
 * The calls that screens write themselves. A status-200 reply that decodes resolves to the model
 * (the caller then checks its `isValid`); every failure resolves to undefined after it has been
 * shown: another status or an unreadable reply as "Something went wrong", a time-out as
 * "Timeout", a lost connection as "Lost Zovivavion", each on an error page whose RETRY runs
 * `retry`. The error page opens only while the calling screen is still open, and nothing is
 * shown once `isActive` answers false.
 */
export class ScreenApi {
  static get<T>(
    path: string,
    decode: (json: unknown) => T,
    options: ScreenCallOptions = {},
  ): Promise<T | undefined> {
    return ScreenApi.call(path, { method: 'GET' }, decode, options);
  }

  static post<T>(
    path: string,
    body: Record<string, unknown>,
    decode: (json: unknown) => T,
    options: ScreenCallOptions = {},
  ): Promise<T | undefined> {
    const init: RequestInit = {
      method: 'POST',
      headers: {
        Authorization: AppSettings.requestToken,
        'Content-Type': 'application/json; charset=UTF-8',
      },
      body: JSON.stringify(body),
    };
    return ScreenApi.call(path, init, decode, options);
  }

  private static async call<T>(
    path: string,
    init: RequestInit,
    decode: (json: unknown) => T,
    options: ScreenCallOptions,
  ): Promise<T | undefined> {
    const base = options.base === 'inspection' ? AppUtils.inspectionApiBaseUrl : AppUtils.apiBaseUrl;
    const navigator = appNavigator();
    const screen = callingScreen(navigator);
    const timeoutMs = options.timeoutMs === undefined ? SCREEN_CALL_TIMEOUT_MS : options.timeoutMs;
    const outcome = await sendRequest(base + path, init, timeoutMs);
    const active = () => options.isActive?.() !== false;
    const fail = (message: string) => {
      if (!active() || (screen && !navigator.contains(screen))) return;
      const props = { message, onRetry: options.retry };
      const page = Route.page(() => createElement(ErrorPage, props), {
        screen: { name: 'ErrorPage', props },
      });
      void navigator.push(page);
    };
    const otherFailure = () => {
      if (options.otherStatus !== 'snackBar') fail(SOMETHING_WENT_WRONG);
      else if (active()) void AppUtils.showMessageSnackBar(SOMETHING_WENT_WRONG);
    };
    switch (outcome.kind) {
      case 'timeout':
        logDebug(`TimeoutException: ${outcome.error.message}`);
        fail(TIMEOUT);
        return undefined;
      case 'lost':
        logDebug(`SocketException: ${outcome.error.message}`);
        fail(LOST_ZOVIVAVION);
        return undefined;
      case 'reply':
        logDebug(`response.statusCode ${outcome.status}`);
        if (outcome.status !== 200) {
          otherFailure();
          return undefined;
        }
        return ScreenApi.decodeReply(outcome, decode, options.readBody !== false, otherFailure);
    }
  }

  /** The model, or undefined after `onUnreadable` when the body is not JSON or `decode` throws. */
  private static decodeReply<T>(
    reply: Extract<HttpOutcome, { kind: 'reply' }>,
    decode: (json: unknown) => T,
    readBody: boolean,
    onUnreadable: () => void,
  ): T | undefined {
    try {
      return decode(readBody ? JSON.parse(reply.text) : undefined);
    } catch (error) {
      AppHelpers.printLog(error);
      onUnreadable();
      return undefined;
    }
  }
}
