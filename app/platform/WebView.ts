/** A failed load of the page or of one of its resources. */
export interface WebResourceError {
  code: number;
  description: string;
  errorType: string;
  isForMainFrame: boolean;
}

/** What the web view tells the page that shows it. */
export interface WebViewEvents {
  onProgress(percent: number): void;
  onPageStarted(url: string): void;
  /** `url` is undefined where the platform cannot read the address (another site in a browser frame). */
  onPageFinished(url: string | undefined): void;
  onResourceError(error: WebResourceError): void;
  /** Asked before the web view leaves for `url`; false keeps it on the current page. */
  onNavigationRequest(url: string): boolean;
  /** A message the page posted on one of the channels it was given. */
  onChannelMessage(channel: string, message: string): void;
  /** The platform closed the web view itself (the native browser's own close). */
  onClosed(): void;
}

export interface WebViewSettings {
  /** Channels the page may post messages on, e.g. "Toaster". */
  channels: string[];
  /**
   * Where the platform takes the system back action itself (Android's back key while the page has
   * the focus): true goes back in the page's history first; otherwise the web view closes.
   */
  backKeyGoesBack?: boolean;
}

/** Where a web view that the platform draws shows, in the app's own (CSS) pixels. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WebViewController {
  /** True when the page shows in an element of the app (`attach`), false when the platform draws it. */
  readonly embedded: boolean;
  attach(frame: HTMLIFrameElement): void;
  /**
   * A web view that the platform draws over the app is shown in `frame`, the place the app keeps
   * for it, so that the app's own bar and messages around it stay visible; null hides it (another
   * route covers the page). An embedded web view ignores it.
   */
  place(frame: WebViewFrame | null): void;
  /** Loads an http or https address with a GET; other addresses are refused as a load error. */
  loadRequest(url: string): void;
  /** The address shown; undefined before the first load or where the platform cannot read it. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  dispose(): void;
}

/** The in-app web view. */
export interface WebViewLayer {
  create(events: WebViewEvents, settings: WebViewSettings): WebViewController;
}

/** An http or https address as the web view can load it, or undefined. */
export function webAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function ownOriginRefused(url: string): WebResourceError {
  return {
    code: -1,
    description: `a page of the app's own origin is not shown: ${url}`,
    errorType: 'badUrl',
    isForMainFrame: true,
  };
}

function refusedAddress(url: string): WebResourceError {
  return {
    code: -1,
    description: `not a web address: ${url}`,
    errorType: 'badUrl',
    isForMainFrame: true,
  };
}

/** The address a web view may load, or undefined after reporting it as a load error. */
export function loadableAddress(url: string, events: WebViewEvents): URL | undefined {
  const address = webAddress(url);
  if (!address) events.onResourceError(refusedAddress(url));
  return address;
}

/** A posted message on one of the given channels: `{ channel, message }`. */
export function channelMessage(
  data: unknown,
  channels: string[],
): { channel: string; message: string } | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || !channels.includes(channel)) return undefined;
  return { channel, message: message === undefined || message === null ? '' : String(message) };
}

/**
 * Browser: the page shows in an iframe. A page of another site can post on a channel with
 * `parent.postMessage({ channel: 'Toaster', message }, '*')`; only messages from the frame and from
 * the origin of the address the web view loaded are taken. A page of the app's own origin is never
 * shown: with the frame's scripts and its own origin allowed, it could reach out of the sandbox.
 *
 * What a browser does not let the app know of another site's frame: the address after the frame
 * has moved on by itself (it is then reported as unknown), and its navigations before they happen.
 * The frame's own steps are counted from its load events, and going back uses the browser's joint
 * history, which is also what the browser's back button does. When the browser's history reaches
 * the app's own entry again, the frame is back on its first page.
 */
export class BrowserWebViewController implements WebViewController {
  readonly embedded = true;
  private frame: HTMLIFrameElement | null = null;
  private requested: string | undefined;
  private loadedOrigin: string | undefined;
  private firstLoadSeen = false;
  private steps = 0;
  private pendingBacks = 0;
  private known: string | undefined;

  constructor(
    private readonly events: WebViewEvents,
    private readonly settings: WebViewSettings,
    private readonly win: Window = window,
  ) {}

  place(): void {}

  attach(frame: HTMLIFrameElement): void {
    if (this.frame === frame) return;
    this.detach();
    this.frame = frame;
    frame.addEventListener('load', this.handleLoad);
    this.win.addEventListener('message', this.handleMessage);
    // Capture, so that this runs before the system back listener asks the page.
    this.win.addEventListener('popstate', this.handleHistoryReturn, true);
    if (this.requested) frame.src = this.requested;
  }

  loadRequest(url: string): void {
    const address = loadableAddress(url, this.events);
    if (!address) return;
    if (address.origin === this.win.location.origin) {
      this.events.onResourceError(ownOriginRefused(address.href));
      return;
    }
    this.requested = address.href;
    this.loadedOrigin = address.origin;
    this.known = address.href;
    this.firstLoadSeen = false;
    this.steps = 0;
    this.pendingBacks = 0;
    this.events.onPageStarted(address.href);
    this.events.onProgress(0);
    if (this.frame) this.frame.src = address.href;
  }

  async currentUrl(): Promise<string | undefined> {
    return this.readFrameUrl() ?? this.known;
  }

  async canGoBack(): Promise<boolean> {
    return this.steps > 0;
  }

  async goBack(): Promise<void> {
    if (this.steps === 0) return;
    this.pendingBacks++;
    this.win.history.back();
  }

  dispose(): void {
    this.detach();
  }

  private detach(): void {
    this.frame?.removeEventListener('load', this.handleLoad);
    this.win.removeEventListener('message', this.handleMessage);
    this.win.removeEventListener('popstate', this.handleHistoryReturn, true);
    this.frame = null;
  }

  /** The frame's address when it shows a page of the app's own origin; undefined otherwise. */
  private readFrameUrl(): string | undefined {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly handleLoad = (): void => {
    // The frame's empty first document loads too; only pages count.
    if (!this.requested || this.isBlank()) return;
    const readable = this.readFrameUrl();
    // Only a page of the app's own origin can be read: one that the frame moved on to by itself.
    if (readable !== undefined && this.frame) {
      this.frame.src = 'about:blank';
      this.events.onResourceError(ownOriginRefused(readable));
      return;
    }
    if (!this.firstLoadSeen) {
      this.firstLoadSeen = true;
    } else if (this.pendingBacks > 0) {
      this.pendingBacks--;
      this.steps = Math.max(0, this.steps - 1);
    } else {
      this.steps++;
      if (readable) this.events.onPageStarted(readable);
    }
    this.known = readable ?? (this.steps === 0 ? this.requested : undefined);
    this.events.onProgress(100);
    this.events.onPageFinished(this.known);
  };

  private isBlank(): boolean {
    try {
      return this.frame?.contentWindow?.location.href === 'about:blank';
    } catch {
      return false;
    }
  }

  private readonly handleMessage = (event: MessageEvent): void => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.loadedOrigin) return;
    const posted = channelMessage(event.data, this.settings.channels);
    if (posted) this.events.onChannelMessage(posted.channel, posted.message);
  };

  private readonly handleHistoryReturn = (): void => {
    this.steps = 0;
    this.pendingBacks = 0;
    this.known = this.readFrameUrl() ?? this.requested;
  };
}

export class BrowserWebViewLayer implements WebViewLayer {
  create(events: WebViewEvents, settings: WebViewSettings): WebViewController {
    return new BrowserWebViewController(events, settings);
  }
}
