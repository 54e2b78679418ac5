import { AppSettings } from '../base/AppSettings';
import { logDebug, printLog } from '../base/logDebug';
import { sendRequest } from '../base/sendRequest';
import { ApiEnvironment } from './ApiEnvironment';
import type { ScreenCallOptions } from './CallOptions';
import { type BackEndVerdict, byVerdict, type CallResult, ok } from './CallResult';
import { appNavigator } from './navigation/appNavigator';
import { objectRegistry } from './ObjectRegistry';
import { callingScreen, type FailureScene, showFailure, transportFailure } from './showFailure';

export type { ScreenCallOptions } from './CallOptions';

export const SCREEN_CALL_TIMEOUT_MS = 90_000;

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
    const scene: FailureScene = {
      screen: callingScreen(navigator),
      navigator,
      closeLoader: options.closeLoader ? 'always' : 'never',
    };
    const timeoutMs = options.timeoutMs === undefined ? SCREEN_CALL_TIMEOUT_MS : options.timeoutMs;
    const outcome = await sendRequest(base + path, init, timeoutMs);
    if (outcome.kind !== 'reply') return showFailure(transportFailure(outcome), options, scene);
    logDebug(`response.statusCode ${outcome.status}`);
    if (outcome.status !== 200) return showFailure('status', options, scene);
    try {
      return ok(read(outcome.text));
    } catch (error) {
      printLog(error);
      return showFailure('unreadable', options, scene);
    }
  }
}
