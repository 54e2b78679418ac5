import { runInAction } from 'mobx';
import { AppSettings } from '../base/AppSettings';
import { logDebug, printLog } from '../base/logDebug';
import { type HttpOutcome, type SendOptions, sendRequest } from '../base/sendRequest';
import { ApiEnvironment } from './ApiEnvironment';
import { LoadingState } from './AppEnums';
import { type CallResult, failed, ok } from './CallResult';
import { SOMETHING_WENT_WRONG, showErrorPage, showLostZovivavionPage, showTimeoutPage } from './errorPages';
import { loadingController } from './LoadingController';
import { objectRegistry } from './ObjectRegistry';

export interface UploadTimeouts {
  sendMs: number | null;
  readMs?: number | null;
}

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

function asResponse(reply: Extract<HttpOutcome, { kind: 'reply' }>): Response {
  return new Response(reply.text, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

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
    if (outcome.kind === 'reply') {
      ApiClient.logResponse(url, outcome, undefined, 'GET');
      if (outcome.status === 200) return ok(asResponse(outcome));
      void showErrorPage(SOMETHING_WENT_WRONG, retry);
      return failed('status', 'errorPage');
    }
    return ApiClient.showTransportFailure(outcome, retry);
  }

  /** POST of `body` (JSON text) as it is, to the bank-verification base when asked. */
  static async post(
    path: string,
    body: string,
    useBankVerificationBase = false,
  ): Promise<CallResult<Response>> {
    const base = useBankVerificationBase ? ApiClient.bankVerificationBaseUrl : ApiClient.baseUrl;
    const url = base + path;
    logDebug(url, 'url');
    logDebug(body, 'body');
    const outcome = await sendRequest(
      url,
      { method: 'POST', headers: ApiClient.defaultHeaders, body },
      ApiClient.timeoutMs,
    );
    return ApiClient.finish(url, outcome, body, 'POST');
  }

  /** PUT of the payment verification. */
  static async verifyPayment(body: string): Promise<CallResult<Response>> {
    const url = `${ApiClient.baseUrl}corporate/service/verify_payment`;
    const outcome = await sendRequest(
      url,
      { method: 'PUT', headers: ApiClient.defaultHeaders, body },
      ApiClient.timeoutMs,
    );
    return ApiClient.finish(url, outcome, body, 'PUT');
  }

  /**
   * Multipart upload of one file as the part "file" (its name, "application/octet-stream"),
   * streamed from the file, with no further headers. Sets the loader's phase to uploading and
   * leaves it there: callers set it back.
   */
  static async uploadFile(file: File): Promise<CallResult<Response>> {
    logDebug('Uploading');
    const loader = loadingController();
    runInAction(() => {
      loader.loadingState = LoadingState.fileUploading;
    });
    const outcome = await ApiClient.sendFile(file, { sendMs: ApiClient.uploadTimeoutMs });
    return ApiClient.finish(ApiClient.uploadUrl, outcome);
  }

  static get uploadUrl(): string {
    return `${ApiClient.baseUrl}corporate/uploadFile`;
  }

  /**
   * The request of `uploadFile` alone: it shows nothing and answers what came of it. `sendMs` lasts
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
      loadingController().closeLoader();
      void showErrorPage(SOMETHING_WENT_WRONG, retry);
      return failed('unreadable', 'errorPage');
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

  private static finish(
    url: string,
    outcome: HttpOutcome,
    request?: string,
    method?: string,
  ): CallResult<Response> {
    if (outcome.kind === 'reply') {
      ApiClient.logResponse(url, outcome, request, method);
      if (outcome.status === 200) return ok(asResponse(outcome));
      printLog('errror');
      void showErrorPage(SOMETHING_WENT_WRONG);
      return failed('status', 'errorPage');
    }
    return ApiClient.showTransportFailure(outcome);
  }

  private static showTransportFailure(
    outcome: Exclude<HttpOutcome, { kind: 'reply' }>,
    retry?: () => void,
  ): CallResult<Response> {
    loadingController().closeLoader();
    if (outcome.kind === 'timeout') {
      logDebug(`TimeoutException: ${outcome.error.message}`);
      void showTimeoutPage(retry);
    } else {
      logDebug(`SocketException: ${outcome.error.message}`);
      void showLostZovivavionPage(retry);
    }
    return failed(outcome.kind, 'errorPage');
  }
}
