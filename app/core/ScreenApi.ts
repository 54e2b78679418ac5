import { AppSettings } from '../base/AppSettings';
import { logDebug, printLog } from '../base/logDebug';
import { sendRequest } from '../base/sendRequest';
import { ApiEnvironment } from './ApiEnvironment';
import {
  type BackEndVerdict,
  byVerdict,
  type CallFailure,
  type CallResult,
  type FailureShownAs,
  failed,
  ok,
} from './CallResult';
import { errorPageRoute, LOST_ZOVIVAVION, SOMETHING_WENT_WRONG, TIMEOUT } from './errorPages';
import { appNavigator } from './navigation/appNavigator';
import type { Navigator } from './navigation/Navigator';
import type { Route } from './navigation/Route';
import { objectRegistry } from './ObjectRegistry';
import { SnackBarHelper } from './SnackBarHelper';

export interface ScreenCallOptions {
  /** Run by RETRY on the error page: the caller passes its own call, so the retry re-enters it. */
  retry?: () => void;
  /** Default 90 s; null: no time-out. */
  timeoutMs?: number | null;
  /** 'inspection': the self-inspection base address instead of the feature one. */
  base?: 'api' | 'inspection';
  /**
   * What another status (or an unreadable reply) shows: the error page, the snack bar, or for
   * another status the error page with the "Something went wrong" snack bar beside it.
   */
  otherStatus?: 'errorPage' | 'snackBar' | 'errorPageAndSnackBar';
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

function postInit(body: Record<string, unknown>): RequestInit {
  return {
    method: 'POST',
    headers: {
      Authorization: AppSettings.requestToken,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: JSON.stringify(body),
  };
}

/**
 * The calls that screens write themselves; each answers a `CallResult`. A status-200 reply that
 * reads is `ok` when its `isValid` is true and `refused` otherwise. Every failure is `failed`
 * after it has been shown: another status or an unreadable reply as "Something went wrong", a
 * time-out as "Timeout", a lost connection as "Lost Zovivavion", each on an error page whose RETRY
 * runs `retry`. The error page opens only while the calling screen is still open, and nothing is
 * shown once `isActive` answers false. The promise never rejects.
 */
export class ScreenApi {
  static async get<T extends BackEndVerdict>(
    path: string,
    read: (json: unknown) => T,
    options: ScreenCallOptions = {},
  ): Promise<CallResult<T>> {
    const result = await ScreenApi.call(path, { method: 'GET' }, (text) => read(JSON.parse(text)), options);
    return result.kind === 'ok' ? byVerdict(result.value) : result;
  }

  static async post<T extends BackEndVerdict>(
    path: string,
    body: Record<string, unknown>,
    read: (json: unknown) => T,
    options: ScreenCallOptions = {},
  ): Promise<CallResult<T>> {
    const result = await ScreenApi.call(path, postInit(body), (text) => read(JSON.parse(text)), options);
    return result.kind === 'ok' ? byVerdict(result.value) : result;
  }

  /** A POST where only the status counts: status 200 is `ok`, and the reply is not read. */
  static postForStatus(
    path: string,
    body: Record<string, unknown>,
    options: ScreenCallOptions = {},
  ): Promise<CallResult<void>> {
    return ScreenApi.call(path, postInit(body), () => undefined, options);
  }

  private static async call<T>(
    path: string,
    init: RequestInit,
    read: (text: string) => T,
    options: ScreenCallOptions,
  ): Promise<CallResult<T>> {
    const environment = objectRegistry.get(ApiEnvironment);
    const base = options.base === 'inspection' ? environment.inspectionApiBaseUrl : environment.apiBaseUrl;
    const navigator = appNavigator();
    const screen = callingScreen(navigator);
    const timeoutMs = options.timeoutMs === undefined ? SCREEN_CALL_TIMEOUT_MS : options.timeoutMs;
    const outcome = await sendRequest(base + path, init, timeoutMs);
    const active = () => options.isActive?.() !== false;
    /** Shows the failure once, on the error page, and says where it was shown. */
    const fail = (failure: CallFailure, message: string): CallResult<T> => {
      let shownAs: FailureShownAs = 'nothing';
      if (active() && !(screen && !navigator.contains(screen))) {
        void navigator.push(errorPageRoute(message, options.retry));
        shownAs = 'errorPage';
      }
      return failed(failure, shownAs);
    };
    const otherFailure = (failure: CallFailure): CallResult<T> => {
      if (options.otherStatus !== 'snackBar') {
        const result = fail(failure, SOMETHING_WENT_WRONG);
        const besideIt = options.otherStatus === 'errorPageAndSnackBar' && failure === 'status';
        if (besideIt && result.kind === 'failed' && result.shownAs === 'errorPage') {
          SnackBarHelper.show(SOMETHING_WENT_WRONG);
        }
        return result;
      }
      if (!active()) return failed(failure, 'nothing');
      SnackBarHelper.show(SOMETHING_WENT_WRONG);
      return failed(failure, 'snackBar');
    };
    switch (outcome.kind) {
      case 'timeout':
        logDebug(`TimeoutException: ${outcome.error.message}`);
        return fail('timeout', TIMEOUT);
      case 'lost':
        logDebug(`SocketException: ${outcome.error.message}`);
        return fail('lost', LOST_ZOVIVAVION);
      case 'reply':
        logDebug(`response.statusCode ${outcome.status}`);
        if (outcome.status !== 200) return otherFailure('status');
        try {
          return ok(read(outcome.text));
        } catch (error) {
          printLog(error);
          return otherFailure('unreadable');
        }
    }
  }
}
