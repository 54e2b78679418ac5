import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import { AppSettings } from '../../base/AppSettings';
import { logDebug } from '../../base/logDebug';
import {
  channelMessage,
  loadableAddress,
  type WebViewController,
  type WebViewEvents,
  type WebViewFrame,
  type WebViewLayer,
  type WebViewSettings,
  webAddress,
} from '../WebView';

/**
 * The video site's host, which the page's own navigations never load (refused before loading, not
 * after); an address of that site that the app itself opens stays loadable.
 */
export function blockedHostsFor(requested: string): string[] {
  const blocked = webAddress(AppSettings.blockedVideoSiteUrl)?.host;
  if (!blocked || webAddress(requested)?.host === blocked) return [];
  return [blocked];
}

/** The page's side of the channels: `Toaster.postMessage(text)` forwards to the app. */
export function channelScript(channels: string[]): string {
  return channels
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = window[${JSON.stringify(name)}] || { postMessage: function (m) {` +
        ` if (window.mobileApp) window.mobileApp.postMessage({ detail: { channel: ${JSON.stringify(name)}, message: String(m) } }); } };`,
    )
    .join('\n');
}

function whole(frame: WebViewFrame): WebViewFrame {
  return {
    x: Math.round(frame.x),
    y: Math.round(frame.y),
    width: Math.round(frame.width),
    height: Math.round(frame.height),
  };
}

function sameFrame(a: WebViewFrame | null, b: WebViewFrame | null): boolean {
  return (
    a === b ||
    (a !== null && b !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height)
  );
}

/**
 * Native: the in-app browser plugin draws the page in a view of its own, without a bar of its own,
 * over the place the app keeps for it (`place`), so that the app's bar above and its messages below
 * stay visible; it is hidden while another route covers the page. The view opens once the app has
 * laid that place out. Refused navigations are undone by going back as soon as the plugin reports
 * them; channel messages are taken only while the page shown has the loaded address's origin.
 * Web-content debugging is on in development builds only.
 */
export class NativeWebViewController implements WebViewController {
  readonly embedded = false;
  private readonly handles: Promise<PluginListenerHandle | undefined>[] = [];
  private requested: string | undefined;
  private loadedOrigin: string | undefined;
  private current: string | undefined;
  private depth = 0;
  private pendingBacks = 0;
  private frame: WebViewFrame | null = null;
  private state: 'closed' | 'shown' | 'hidden' = 'closed';

  constructor(
    private readonly events: WebViewEvents,
    private readonly settings: WebViewSettings,
    private readonly plugin: InAppBrowserPlugin = InAppBrowser,
  ) {}

  attach(): void {}

  place(frame: WebViewFrame | null): void {
    const next = frame && frame.width > 0 && frame.height > 0 ? whole(frame) : null;
    if (sameFrame(next, this.frame)) return;
    this.frame = next;
    if (this.state === 'closed') {
      this.openWhenReady();
      return;
    }
    if (next === null) {
      this.state = 'hidden';
      this.call(this.plugin.hide());
      return;
    }
    this.call(this.plugin.updateDimensions(next));
    if (this.state === 'hidden') {
      this.state = 'shown';
      this.call(this.plugin.show());
    }
  }

  loadRequest(url: string): void {
    const address = loadableAddress(url, this.events);
    if (!address) return;
    this.requested = address.href;
    this.loadedOrigin = address.origin;
    this.current = address.href;
    this.listen();
    this.events.onPageStarted(address.href);
    if (this.state === 'closed') this.openWhenReady();
    else this.call(this.plugin.setUrl({ url: address.href }));
  }

  async currentUrl(): Promise<string | undefined> {
    return this.current;
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0;
  }

  async goBack(): Promise<void> {
    if (this.depth === 0) return;
    this.pendingBacks++;
    await this.plugin.goBack();
  }

  dispose(): void {
    for (const handle of this.handles) void handle.then((h) => h?.remove());
    this.handles.length = 0;
    if (this.state !== 'closed') this.call(this.plugin.close());
    this.state = 'closed';
    this.requested = undefined;
  }

  private openWhenReady(): void {
    if (!this.requested || !this.frame) return;
    this.state = 'shown';
    this.call(
      this.plugin.openWebView({
        url: this.requested,
        toolbarType: ToolBarType.BLANK,
        ...this.frame,
        activeNativeNavigationForWebview: this.settings.backKeyGoesBack ?? false,
        isInspectable: AppSettings.isDevelopmentBuild,
        isAnimated: false,
        // A page never starts another app (intent:, upi:, market:, tel: ...): nothing asks for it.
        preventDeeplink: true,
        blockedHosts: blockedHostsFor(this.requested),
      }),
    );
  }

  /** A plugin call whose failure is only written to the debug console. */
  private call(result: Promise<unknown>): void {
    result.catch((error: unknown) => logDebug(`in-app browser: ${String(error)}`));
  }

  private listen(): void {
    if (this.handles.length > 0) return;
    const add = (promise: Promise<PluginListenerHandle>) =>
      this.handles.push(
        promise.catch((error: unknown) => {
          logDebug(`in-app browser events: ${String(error)}`);
          return undefined;
        }),
      );
    add(
      this.plugin.addListener('urlChangeEvent', ({ url }) => {
        if (this.pendingBacks > 0) {
          this.pendingBacks--;
          this.depth = Math.max(0, this.depth - 1);
          this.current = url;
          return;
        }
        if (!this.events.onNavigationRequest(url)) {
          this.pendingBacks++;
          this.depth++;
          this.call(this.plugin.goBack());
          return;
        }
        this.depth++;
        this.current = url;
        this.events.onPageStarted(url);
      }),
    );
    add(
      this.plugin.addListener('browserPageLoaded', () => {
        this.call(this.plugin.executeScript({ code: channelScript(this.settings.channels) }));
        this.events.onProgress(100);
        this.events.onPageFinished(this.current);
      }),
    );
    add(
      this.plugin.addListener('pageLoadError', () =>
        this.events.onResourceError({
          code: -1,
          description: 'the page did not load',
          errorType: 'unknown',
          isForMainFrame: true,
        }),
      ),
    );
    add(
      this.plugin.addListener('messageFromWebview', ({ detail }) => {
        if (!this.current || webAddress(this.current)?.origin !== this.loadedOrigin) return;
        const posted = channelMessage(detail, this.settings.channels);
        if (posted) this.events.onChannelMessage(posted.channel, posted.message);
      }),
    );
    add(
      this.plugin.addListener('closeEvent', () => {
        this.state = 'closed';
        this.requested = undefined;
        this.events.onClosed();
      }),
    );
  }
}

export class NativeWebViewLayer implements WebViewLayer {
  create(events: WebViewEvents, settings: WebViewSettings): WebViewController {
    return new NativeWebViewController(events, settings);
  }
}
