/*
 * Runs the native web view controller against a mocked in-app browser plugin. Each test builds a
 * controller through `nativeView`, gives it an address and a place, and then checks the plugin's
 * calls or the log of events the app would receive. `emit` plays the plugin's part by calling the
 * listener the controller registered under that event name. Those listeners are added by
 * `loadRequest`, so an event emitted before it reaches nobody.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingWebViewEvents } from '../../testing/recordingWebViewEvents';
import { NativeWebViewController } from './NativeWebView';

/** The in-app browser plugin as its module hands it out, with the listeners the layer adds. */
const browser = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    openWebView: vi.fn(async () => ({ id: 'web-1' })),
    goBack: vi.fn(async () => ({ canGoBack: true })),
    close: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
    show: vi.fn(async () => undefined),
    setUrl: vi.fn(async () => undefined),
    updateDimensions: vi.fn(async () => undefined),
    executeScript: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
      // Runs before the async function first yields, so the listener is in the map as soon as
      // `loadRequest` returns and tests can emit without awaiting.
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    }),
  };
  return { listeners, plugin };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: browser.plugin,
  ToolBarType: { BLANK: 'blank' },
}));

/**
 * The fractions show the rounding to whole pixels: y 56.4 becomes 56 and height 583.6 becomes 584.
 */
const PLACE = { x: 0, y: 56.4, width: 360, height: 583.6 };

/**
 * The plugin mock is shared by all controllers, so each call wipes the recorded calls and
 * listeners of the one before; finish checking a controller before building the next. Clearing
 * keeps the mocks' implementations.
 */
function nativeView(allow?: (url: string) => boolean, backKeyGoesBack = true) {
  vi.clearAllMocks();
  browser.listeners.clear();
  const { events, log } = recordingWebViewEvents(allow);
  const web = new NativeWebViewController(events, { channels: ['Toaster'], backKeyGoesBack });
  const emit = (name: string, e: unknown = {}) => browser.listeners.get(name)?.(e);
  return { web, plugin: browser.plugin, emit, log };
}

describe('NativeWebViewController', () => {
  it('opens once the app has laid out its place, over that place, without a bar of its own', () => {
    const { web, plugin } = nativeView();
    web.loadRequest('https://partner.example/Tarvo');
    // The address alone is only remembered: without a frame there is nowhere to open the view.
    expect(plugin.openWebView).not.toHaveBeenCalled();
    web.place(PLACE);
    expect(plugin.openWebView).toHaveBeenCalledWith({
      url: 'https://partner.example/Tarvo',
      toolbarType: 'blank',
      x: 0,
      y: 56,
      width: 360,
      height: 584,
      activeNativeNavigationForWebview: true,
      isInspectable: import.meta.env.DEV === true,
      isAnimated: false,
      preventDeeplink: true,
      blockedHosts: ['www.youtube.com'],
    });
  });

  it('leaves the video site loadable when the app itself opens a page of it', () => {
    const { web, plugin } = nativeView();
    web.place(PLACE);
    // The requested host is itself the blocked one, so the block list comes out empty.
    web.loadRequest('https://www.youtube.com/watch?v=tarvo');
    expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ blockedHosts: [] }));
  });

  it('follows its place, hides while covered and shows again', () => {
    const { web, plugin } = nativeView(undefined, false);
    web.place(PLACE);
    web.loadRequest('https://partner.example/Tarvo');
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ activeNativeNavigationForWebview: false }),
    );
    // A snack bar below the page takes 48 pixels of its place.
    web.place({ ...PLACE, height: PLACE.height - 48 });
    // 583.6 - 48 = 535.6, which rounds to 536.
    expect(plugin.updateDimensions).toHaveBeenLastCalledWith({ x: 0, y: 56, width: 360, height: 536 });
    web.place(null);
    expect(plugin.hide).toHaveBeenCalledTimes(1);
    web.place(PLACE);
    expect(plugin.show).toHaveBeenCalledTimes(1);
    web.place(PLACE);
    // The two updates are the shrink and the return to full height. Hiding sends no dimensions,
    // and the repeated last place equals the stored frame, so it returns early.
    expect(plugin.updateDimensions).toHaveBeenCalledTimes(2);
  });

  it('goes back at once from a refused address and keeps its current one', async () => {
    const { web, plugin, emit } = nativeView((url) => !url.startsWith('https://www.youtube.com/'));
    web.loadRequest('https://tarvo.example/terms');
    web.place(PLACE);
    // The refusal counts one step forward (depth 1) and one pending back, and leaves the current
    // address alone.
    emit('urlChangeEvent', { url: 'https://www.youtube.com/watch?v=1' });
    expect(plugin.goBack).toHaveBeenCalledTimes(1);
    // The plugin reports the undoing step as a URL change too. The pending back absorbs it, so it
    // isn't offered to the app as a new request, and depth returns to 0.
    emit('urlChangeEvent', { url: 'https://tarvo.example/terms' });
    expect(await web.currentUrl()).toBe('https://tarvo.example/terms');
    expect(await web.canGoBack()).toBe(false);
  });

  it('gives each loaded page the channels and takes messages only from the loaded origin', () => {
    const { web, plugin, emit, log } = nativeView();
    web.loadRequest('https://tarvo.example/terms');
    web.place(PLACE);
    emit('browserPageLoaded');
    expect(plugin.executeScript).toHaveBeenCalledWith({
      code: expect.stringContaining('window["Toaster"]'),
    });
    // Drops the entries written while loading, so the expected list starts with the first message.
    log.length = 0;
    emit('messageFromWebview', { detail: { channel: 'Toaster', message: 'Hello' } });
    emit('urlChangeEvent', { url: 'https://elsewhere.example/' });
    // The current address is now on another origin than the loaded one, so this message is dropped
    // even though its channel is known and the navigation was allowed.
    emit('messageFromWebview', { detail: { channel: 'Toaster', message: 'From elsewhere' } });
    expect(log).toEqual([
      'Toaster: Hello',
      'request https://elsewhere.example/',
      'started https://elsewhere.example/',
    ]);
  });

  it('closes the browser when disposed, but not after the browser closed itself', () => {
    const first = nativeView();
    first.web.loadRequest('https://tarvo.example/terms');
    first.web.place(PLACE);
    first.web.dispose();
    expect(first.plugin.close).toHaveBeenCalledTimes(1);

    const second = nativeView();
    second.web.loadRequest('https://tarvo.example/terms');
    second.web.place(PLACE);
    second.emit('closeEvent', { url: 'https://tarvo.example/terms' });
    expect(second.log.at(-1)).toBe('closed');
    second.web.dispose();
    // The close event had already set the state to closed, so `dispose` makes no call. The count
    // is zero despite the first controller's close because building the second one cleared the
    // mocks.
    expect(second.plugin.close).not.toHaveBeenCalled();
  });
});
