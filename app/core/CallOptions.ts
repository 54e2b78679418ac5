import type { FailureDisplay } from './showFailure';

/** How a call of either request pattern is made and how its failures are shown; types only. */
export interface ScreenCallOptions extends FailureDisplay {
  /** Default 90 s; null: no time-out. */
  timeoutMs?: number | null;
  /** 'inspection': the self-inspection base address instead of the feature one. */
  base?: 'api' | 'inspection';
  /** The call runs under the loader: it closes before any failure is shown. */
  closeLoader?: boolean;
}

export interface UploadTimeouts {
  sendMs: number | null;
  readMs?: number | null;
}

/** How a typed call of the shared client reads its reply and shows its failures. */
export interface ClientCallOptions extends FailureDisplay {
  /**
   * True (the default): a reply whose `isValid` is not true is `refused` with its message. False:
   * every reply that reads is `ok`, for replies that carry no verdict or whose caller weighs it.
   */
  verdict?: boolean;
}

export interface ClientPostOptions extends ClientCallOptions {
  /** 'bankVerification': the bank-verification base instead of the feature one. */
  base?: 'api' | 'bankVerification';
}

export interface ClientUploadOptions extends ClientCallOptions {
  /** Default: 90 s until the whole reply is in. */
  timeouts?: UploadTimeouts;
  /** Sets the loader's phase to uploading, as `uploadFile` does (callers set it back). */
  showUploading?: boolean;
}
