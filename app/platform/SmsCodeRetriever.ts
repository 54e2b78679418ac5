/** The first whole run of 4 to 8 digits in an SMS text, or null. */
export function codeInMessage(text: string): string | null {
  return /(?<!\d)\d{4,8}(?!\d)/.exec(text)?.[0] ?? null;
}

/** Reading the one-time code of an incoming verification SMS. */
export interface SmsCodeRetriever {
  /** The app's signature that the verification SMS must carry; null where there is none. */
  getAppSignature(): Promise<string | null>;
  /** Whether incoming codes can be read here (false once the facility has failed). */
  readonly canListen: boolean;
  /** Waits for the next verification SMS and gives its code, or null (none, failed, stopped). */
  nextCode(): Promise<string | null>;
  /** Stops waiting; a waiting `nextCode` gives null. */
  stop(): void;
}

/** No SMS facility (iOS, where the keyboard offers the code itself). */
export class NoSmsCodeRetriever implements SmsCodeRetriever {
  readonly canListen = false;
  async getAppSignature(): Promise<string | null> {
    return null;
  }
  async nextCode(): Promise<string | null> {
    return null;
  }
  stop(): void {}
}

interface OtpCredential extends Credential {
  code?: string;
}

/** Browser: the WebOTP API where the browser has it (it gives the code itself; no signature). */
export class BrowserSmsCodeRetriever implements SmsCodeRetriever {
  private controller: AbortController | undefined;
  private failed = false;

  constructor(
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  get canListen(): boolean {
    return (
      !this.failed &&
      this.win !== undefined &&
      'OTPCredential' in this.win &&
      !!this.win.navigator.credentials
    );
  }

  async getAppSignature(): Promise<string | null> {
    return null;
  }

  async nextCode(): Promise<string | null> {
    if (!this.canListen || !this.win) return null;
    const controller = new AbortController();
    this.controller = controller;
    try {
      const credential = (await this.win.navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal: controller.signal,
      } as CredentialRequestOptions)) as OtpCredential | null;
      return codeInMessage(credential?.code ?? '');
    } catch {
      // Stopped by us, or the browser refused: in the latter case do not ask again.
      if (!controller.signal.aborted) this.failed = true;
      return null;
    }
  }

  stop(): void {
    this.controller?.abort();
    this.controller = undefined;
  }
}
