import { action, makeObservable, observable } from 'mobx';
import { AppSettings } from '../base/AppSettings';
import { logDebug } from '../base/logDebug';
import type { ScreenState } from '../core/navigation/useScreenState';
import { platforms } from '../platform/Platforms';
import type {
  WebResourceError,
  WebViewController,
  WebViewEvents,
  WebViewLayer,
  WebViewSettings,
} from '../platform/WebView';

export const TOASTER_CHANNEL = 'Toaster';

export interface PageMessage {
  id: number;
  text: string;
}

let nextMessageId = 1;

/** The in-app web page's state: its web view and the messages the page shows through "Toaster". */
export class WebPageState implements ScreenState {
  controller: WebViewController | undefined = undefined;
  /** The snack bar the page's script asked for, shown in this page. */
  pageMessage: PageMessage | null = null;

  constructor(
    readonly url: string,
    /** Closes this page (its own route). */
    protected readonly closePage: () => void,
    protected readonly layer: WebViewLayer = platforms().webView,
  ) {
    makeObservable(this, {
      controller: observable.ref,
      pageMessage: observable.ref,
      setUpController: action,
      onToasterMessage: action,
      dismissPageMessage: action,
    });
  }

  onOpen(): void {
    this.setUpController();
  }

  /** Creates the web view with the page events, the "Toaster" channel, and loads the address. */
  setUpController(): void {
    this.controller = this.layer.create(this.events(), this.webViewSettings());
    this.controller.loadRequest(this.addressToLoad());
  }

  /** The "Toaster" channel; the back key goes back in the page's history first. */
  protected webViewSettings(): WebViewSettings {
    return { channels: [TOASTER_CHANNEL], backKeyGoesBack: true };
  }

  protected addressToLoad(): string {
    return this.url;
  }

  private events(): WebViewEvents {
    return {
      onProgress: (percent) => logDebug(`WebView is loading (progress : ${percent}%)`),
      onPageStarted: (url) => void this.onPageStarted(url),
      onPageFinished: (url) => logDebug(`Page finished loading: ${url ?? '(address not readable)'}`),
      onResourceError: (error) => this.onResourceError(error),
      onNavigationRequest: (url) => this.onNavigationRequest(url),
      onChannelMessage: (channel, message) => {
        if (channel === TOASTER_CHANNEL) this.onToasterMessage(message);
      },
      onClosed: () => this.closePage(),
    };
  }

  async onPageStarted(url: string): Promise<void> {
    logDebug(`Page started loading: ${url}`);
  }

  private onResourceError(error: WebResourceError): void {
    logDebug(
      `Page resource error:\n  code: ${error.code}` +
        `\n  description: ${error.description}` +
        `\n  errorType: ${error.errorType}` +
        `\n  isForMainFrame: ${error.isForMainFrame}`,
    );
  }

  /** Refuses the video-sharing site; allows every other address. */
  onNavigationRequest(url: string): boolean {
    if (url.startsWith(AppSettings.blockedVideoSiteUrl)) {
      logDebug(`blocking navigation to ${url}`);
      return false;
    }
    logDebug(`allowing navigation to ${url}`);
    return true;
  }

  onToasterMessage(message: string): void {
    this.pageMessage = { id: nextMessageId++, text: message };
  }

  dismissPageMessage(id: number): void {
    if (this.pageMessage?.id === id) this.pageMessage = null;
  }

  /**
   * The back action: on the address the page was opened with, or on a page whose address contains
   * "404", it closes the page; otherwise the web view goes back one page. Where the web view cannot
   * tell its address, it goes back while it has pages behind and closes the page when not.
   */
  async onBack(): Promise<void> {
    const controller = this.controller;
    if (!controller) {
      this.closePage();
      return;
    }
    const current = await controller.currentUrl();
    logDebug(`current url: ${current ?? '(none)'}`);
    if (current === undefined) {
      if (await controller.canGoBack()) await controller.goBack();
      else this.closePage();
      return;
    }
    if (current === this.url || sameAddress(current, this.url) || current.includes('404')) this.closePage();
    else await controller.goBack();
  }

  dispose(): void {
    this.controller?.dispose();
  }
}

/** The web view reports addresses in their normal form ("http://host" → "http://host/"). */
function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b.trim()).href;
  } catch {
    return false;
  }
}
