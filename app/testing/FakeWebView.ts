import type {
  WebViewController,
  WebViewEvents,
  WebViewFrame,
  WebViewLayer,
  WebViewSettings,
} from '../platform/WebView';

/** A web view that tests drive: it keeps a history of addresses and reports what it is told. */
export class FakeWebViewController implements WebViewController {
  readonly embedded = false;
  history: string[] = [];
  /** When false, the address is reported as unknown (as a browser frame on another site). */
  addressReadable = true;
  disposed = false;

  constructor(
    readonly events: WebViewEvents,
    readonly settings: WebViewSettings,
  ) {}

  /** Every place the page gave it, null while covered. */
  frames: (WebViewFrame | null)[] = [];

  attach(): void {}

  place(frame: WebViewFrame | null): void {
    this.frames.push(frame);
  }

  loadRequest(url: string): void {
    this.history = [url];
    this.events.onPageStarted(url);
    this.events.onPageFinished(url);
  }

  /** The page follows a link: asked first, then loaded when allowed. */
  follow(url: string): boolean {
    if (!this.events.onNavigationRequest(url)) return false;
    this.history.push(url);
    this.events.onPageStarted(url);
    this.events.onPageFinished(url);
    return true;
  }

  async currentUrl(): Promise<string | undefined> {
    return this.addressReadable ? this.history[this.history.length - 1] : undefined;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length > 1) this.history.pop();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebViewLayer implements WebViewLayer {
  readonly created: FakeWebViewController[] = [];

  create(events: WebViewEvents, settings: WebViewSettings): FakeWebViewController {
    const controller = new FakeWebViewController(events, settings);
    this.created.push(controller);
    return controller;
  }

  get last(): FakeWebViewController {
    const controller = this.created[this.created.length - 1];
    if (!controller) throw new Error('no web view created');
    return controller;
  }
}
