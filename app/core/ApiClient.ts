import { runInAction } from 'mobx';
import { AppSettings } from '../base/AppSettings';
import { logDebug, printLog } from '../base/logDebug';
import { type HttpOutcome, type SendOptions, sendRequest } from '../base/sendRequest';
import { ApiEnvironment } from './ApiEnvironment';
import { LoadingState } from './AppEnums';
import type {
  ClientCallOptions,
  ClientPostOptions,
  ClientUploadOptions,
  UploadTimeouts,
} from './CallOptions';
import { type BackEndVerdict, byVerdict, type CallResult, ok } from './CallResult';
import { loadingController } from './LoadingController';
import { objectRegistry } from './ObjectRegistry';
import { type FailureDisplay, type FailureScene, showFailure, transportFailure } from './showFailure';

export type {
  ClientCallOptions,
  ClientPostOptions,
  ClientUploadOptions,
  UploadTimeouts,
} from './CallOptions';

/** A reply as the client logs it. */
export interface LoggedReply {
  status: number;
  text: string;
}

/** The last segment of a file's path or name; the empty text when it has none. */
export function fileNameOf(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

function environment(): ApiEnvironment {
  return objectRegistry.get(ApiEnvironment);
}

type Reply = Extract<HttpOutcome, { kind: 'reply' }>;

function asResponse(reply: Reply): Response {
  return new Response(reply.text, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

/** The shared client's own failure scene: the Part's pages, the loader closed before the transport ones. */
const RAW_SCENE: FailureScene = { closeLoader: 'transport', pageTransition: 'sharedAxis' };
/** The typed calls keep the loader rule for every failure: no loader stays up under an error page. */
const TYPED_SCENE: FailureScene = { closeLoader: 'always', pageTransition: 'sharedAxis' };

/**
 * The shared back-end client: GET, POST, PUT and the file upload, each answering a `CallResult`:
 * `ok` with the status-200 reply, already read; `failed` after the error page for another status,
 * a time-out or a lost connection has opened. Every reply is logged. Only GET offers a retry; the
 * loader is closed before the time-out and connection pages (not before the page for another
 * status). Read a reply with `decode`, which answers `ok` with the model or `failed`.
 */
export class ApiClient {
  static readonly timeoutMs = 60_000;
  static readonly uploadTimeoutMs = 90_000;

  static get baseUrl(): string {
    return environment().apiBaseUrl;
  }

  /** Bank-account and UPI verification only. */
  static get bankVerificationBaseUrl(): string {
    return environment().bankVerificationBaseUrl;
  }

  static get defaultHeaders(): Record<string, string> {
    return {
      Accept: 'application/json',
      Authorization: AppSettings.requestToken,
      'content-type': 'application/json',
    };
  }

  /** GET with no headers; a failure page offers `retry`. */
  static async get(path: string, retry?: () => void): Promise<CallResult<Response>> {
    const url = ApiClient.baseUrl + path;
    logDebug(url);
    const outcome = await sendRequest(url, { method: 'GET' }, ApiClient.timeoutMs);
    return ApiClient.settle(url, outcome, { retry }, RAW_SCENE, undefined, 'GET');
  }

  /** POST of `body` (JSON text) as it is, to the bank-verification base when asked. */
  static async post(
    path: string,
    body: string,
    useBankVerificationBase = false,
  ): Promise<CallResult<Response>> {
    const url = ApiClient.postUrl(path, useBankVerificationBase ? 'bankVerification' : 'api');
    const outcome = await ApiClient.sendPost(url, body);
    return ApiClient.settle(url, outcome, {}, RAW_SCENE, body, 'POST', true);
  }

  /** PUT of the payment verification. */
  static async verifyPayment(body: string): Promise<CallResult<Response>> {
    const url = `${ApiClient.baseUrl}${ApiClient.verifyPaymentPath}`;
    const outcome = await ApiClient.sendPut(url, body);
    return ApiClient.settle(url, outcome, {}, RAW_SCENE, body, 'PUT', true);
  }

  static readonly verifyPaymentPath = 'corporate/service/verify_payment';

  /**
   * Multipart upload of one file as the part "file" (its name, "application/octet-stream"),
   * streamed from the file, with no further headers. Sets the loader's phase to uploading and
   * leaves it there: callers set it back.
   */
  static async uploadFile(file: File): Promise<CallResult<Response>> {
    ApiClient.markUploading();
    const outcome = await ApiClient.sendFile(file, { sendMs: ApiClient.uploadTimeoutMs });
    return ApiClient.settle(ApiClient.uploadUrl, outcome, {}, RAW_SCENE, undefined, undefined, true);
  }

  /**
   * GET of `path`, its reply read by `read`: `ok` with the record (or `refused` by its verdict),
   * `failed` once shown. Never throws.
   */
  static async getAs<T extends BackEndVerdict>(
    path: string,
    read: (json: unknown) => T,
    options: ClientCallOptions = {},
  ): Promise<CallResult<T>> {
    const url = ApiClient.baseUrl + path;
    logDebug(url);
    const outcome = await sendRequest(url, { method: 'GET' }, ApiClient.timeoutMs);
    return ApiClient.settleAs(url, outcome, read, options, undefined, 'GET');
  }

  /** POST of `body` (JSON text, or a record written as JSON in its key order), read as `getAs`. */
  static async postAs<T extends BackEndVerdict>(
    path: string,
    body: string | object,
    read: (json: unknown) => T,
    options: ClientPostOptions = {},
  ): Promise<CallResult<T>> {
    const url = ApiClient.postUrl(path, options.base ?? 'api');
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const outcome = await ApiClient.sendPost(url, text);
    return ApiClient.settleAs(url, outcome, read, options, text, 'POST');
  }

  /** PUT of `body` to `path`, read as `getAs`. */
  static async putAs<T extends BackEndVerdict>(
    path: string,
    body: string | object,
    read: (json: unknown) => T,
    options: ClientCallOptions = {},
  ): Promise<CallResult<T>> {
    const url = ApiClient.baseUrl + path;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const outcome = await ApiClient.sendPut(url, text);
    return ApiClient.settleAs(url, outcome, read, options, text, 'PUT');
  }

  /** The file upload, streamed, its reply read as `getAs`. */
  static async uploadAs<T extends BackEndVerdict>(
    file: File,
    read: (json: unknown) => T,
    options: ClientUploadOptions = {},
  ): Promise<CallResult<T>> {
    if (options.showUploading) ApiClient.markUploading();
    else logDebug(`POST ${ApiClient.uploadUrl}`);
    const outcome = await ApiClient.sendFile(file, options.timeouts ?? { sendMs: ApiClient.uploadTimeoutMs });
    return ApiClient.settleAs(ApiClient.uploadUrl, outcome, read, options);
  }

  static get uploadUrl(): string {
    return `${ApiClient.baseUrl}corporate/uploadFile`;
  }

  /**
   * The request of the upload alone: it shows nothing and answers what came of it. `sendMs` lasts
   * until the reply's headers; with `readMs` given, reading the reply has that long of its own
   * (null: no limit), else `sendMs` covers it too.
   */
  static sendFile(file: File, timeouts: UploadTimeouts): Promise<HttpOutcome> {
    const form = new FormData();
    // A slice is a view of the file, read as the request is sent, not a copy in memory.
    form.append('file', file.slice(0, file.size, 'application/octet-stream'), fileNameOf(file.name));
    const options: SendOptions = { streamedBody: true };
    if (timeouts.readMs !== undefined) options.readTimeoutMs = timeouts.readMs;
    return sendRequest(ApiClient.uploadUrl, { method: 'POST', body: form }, timeouts.sendMs, options);
  }

  /**
   * Reads a reply of this client into its model. A body that is not JSON or not the model (a
   * `DecodeError`) is a failure like another status: the loader is closed and "Something went
   * wrong" opens (with `retry` when given), and the result is `failed`. Never throws.
   */
  static async decode<T>(
    response: Response,
    decode: (json: unknown) => T,
    retry?: () => void,
  ): Promise<CallResult<T>> {
    try {
      return ok(decode(JSON.parse(await response.text())));
    } catch (error) {
      printLog(error);
      return showFailure('unreadable', { retry }, TYPED_SCENE);
    }
  }

  /** The debug lines of one reply. */
  static logResponse(url: string, reply: LoggedReply, request?: string, method?: string): void {
    logDebug(`Status Code: ${reply.status}`);
    logDebug(`URI: ${url}`);
    if (request !== undefined) logDebug(`Request: ${request}`);
    if (method !== undefined) logDebug(`Method: ${method}`);
    logDebug(`Response: ${reply.text}`);
  }

  private static postUrl(path: string, base: 'api' | 'bankVerification'): string {
    const url = (base === 'bankVerification' ? ApiClient.bankVerificationBaseUrl : ApiClient.baseUrl) + path;
    logDebug(url, 'url');
    return url;
  }

  private static sendPost(url: string, body: string): Promise<HttpOutcome> {
    logDebug(body, 'body');
    return sendRequest(url, { method: 'POST', headers: ApiClient.defaultHeaders, body }, ApiClient.timeoutMs);
  }

  private static sendPut(url: string, body: string): Promise<HttpOutcome> {
    return sendRequest(url, { method: 'PUT', headers: ApiClient.defaultHeaders, body }, ApiClient.timeoutMs);
  }

  private static markUploading(): void {
    logDebug('Uploading');
    const loader = loadingController();
    runInAction(() => {
      loader.loadingState = LoadingState.fileUploading;
    });
  }

  /** Logs a reply and answers it when its status is 200; shows every failure. */
  private static settle(
    url: string,
    outcome: HttpOutcome,
    display: FailureDisplay,
    scene: FailureScene,
    request?: string,
    method?: string,
    printsError = false,
  ): CallResult<Response> {
    if (outcome.kind !== 'reply') return showFailure(transportFailure(outcome), display, scene);
    ApiClient.logResponse(url, outcome, request, method);
    if (outcome.status === 200) return ok(asResponse(outcome));
    if (printsError) printLog('errror');
    return showFailure('status', display, scene);
  }

  private static settleAs<T extends BackEndVerdict>(
    url: string,
    outcome: HttpOutcome,
    read: (json: unknown) => T,
    options: ClientCallOptions,
    request?: string,
    method?: string,
  ): CallResult<T> {
    const reply = ApiClient.settle(url, outcome, options, TYPED_SCENE, request, method, method !== 'GET');
    if (reply.kind !== 'ok' || outcome.kind !== 'reply') return reply as CallResult<never>;
    let value: T;
    try {
      value = read(JSON.parse(outcome.text));
    } catch (error) {
      printLog(error);
      return showFailure('unreadable', options, TYPED_SCENE);
    }
    return options.verdict === false ? ok(value) : byVerdict(value);
  }
}
