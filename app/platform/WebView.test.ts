import { describe, expect, it, vi } from 'vitest';
import { BrowserWebViewController, NativeWebViewController, type WebViewEvents, webAddress } from './WebView';

function recordingEvents(allow: (url: string) => boolean = () => true) {
  const log: string[] = [];
  const events: WebViewEvents = {
    onProgress: (p) => log.push(`progress ${p}`),
    onPageStarted: (url) => log.push(`started ${url}`),
    onPageFinished: (url) => log.push(`finished ${url}`),
    onResourceError: (e) => log.push(`error ${e.errorType}`),
    onNavigationRequest: (url) => {
      log.push(`request ${url}`);
      return allow(url);
    },
    onChannelMessage: (channel, message) => log.push(`${channel}: ${message}`),
    onClosed: () => log.push('closed'),
  };
  return { events, log };
}

/** An iframe showing a page of another site: its address cannot be read. */
function crossOriginFrame() {
  const frame = new EventTarget() as EventTarget & { src: string; contentWindow: object };
  frame.src = '';
  frame.contentWindow = {
    get location(): never {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  };
  return frame;
}

function fakeWindow() {
  const target = new EventTarget();
  return Object.assign(target, { history: { back: vi.fn() } });
}

function browserView() {
  const { events, log } = recordingEvents();
  const win = fakeWindow();
  const web = new BrowserWebViewController(events, { channels: ['Toaster'] }, win as unknown as Window);
  const frame = crossOriginFrame();
  web.attach(frame as unknown as HTMLIFrameElement);
  return { web, frame, win, log };
}

function post(win: EventTarget, source: unknown, origin: string, data: unknown) {
  const event = new MessageEvent('message', { data, origin });
  Object.defineProperty(event, 'source', { value: source });
  win.dispatchEvent(event);
}

describe('webAddress', () => {
  it.each([
    ['https://tarvo.example/terms', true],
    ['http://localhost:8080/pages/terms', true],
    ['tarvo.example/terms', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j loads: %s', (url, loads) => {
    expect(webAddress(url) !== undefined).toBe(loads);
  });
});

describe('BrowserWebViewController', () => {
  it('refuses an address without a web scheme and loads nothing', () => {
    const { web, frame, log } = browserView();
    web.loadRequest('www.tarvo.example/terms');
    expect(frame.src).toBe('');
    expect(log).toEqual(['error badUrl']);
  });

  it('loads the address into the frame and counts the frame steps it cannot read', async () => {
    const { web, frame, win, log } = browserView();
    web.loadRequest('http://localhost:8080/pages/terms');
    expect(frame.src).toBe('http://localhost:8080/pages/terms');
    frame.dispatchEvent(new Event('load'));
    expect(await web.currentUrl()).toBe('http://localhost:8080/pages/terms');
    expect(await web.canGoBack()).toBe(false);
    expect(log.slice(-1)).toEqual(['finished http://localhost:8080/pages/terms']);

    frame.dispatchEvent(new Event('load'));
    expect(await web.currentUrl()).toBeUndefined();
    expect(await web.canGoBack()).toBe(true);
    await web.goBack();
    expect(win.history.back).toHaveBeenCalledTimes(1);
    frame.dispatchEvent(new Event('load'));
    expect(await web.currentUrl()).toBe('http://localhost:8080/pages/terms');
    expect(await web.canGoBack()).toBe(false);
    await web.goBack();
    expect(win.history.back).toHaveBeenCalledTimes(1);
  });

  it('knows the frame is back on its first page when the browser history returns to the app', async () => {
    const { web, frame, win } = browserView();
    web.loadRequest('http://localhost:8080/pages/terms');
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    win.dispatchEvent(new PopStateEvent('popstate'));
    expect(await web.canGoBack()).toBe(false);
    expect(await web.currentUrl()).toBe('http://localhost:8080/pages/terms');
  });

  it('takes channel messages only from its frame and the origin it loaded', () => {
    const { web, frame, win, log } = browserView();
    web.loadRequest('http://localhost:8080/pages/terms');
    log.length = 0;
    const page = frame.contentWindow;
    post(win, page, 'http://localhost:8080', { channel: 'Toaster', message: 'Saved' });
    post(win, page, 'http://localhost:8080', { channel: 'Toaster', message: '' });
    post(win, page, 'https://evil.example', { channel: 'Toaster', message: 'from elsewhere' });
    post(win, {}, 'http://localhost:8080', { channel: 'Toaster', message: 'another frame' });
    post(win, page, 'http://localhost:8080', { channel: 'Other', message: 'unknown channel' });
    post(win, page, 'http://localhost:8080', 'plain text');
    expect(log).toEqual(['Toaster: Saved', 'Toaster: ']);
  });

  it('stops listening when disposed', () => {
    const { web, frame, win, log } = browserView();
    web.loadRequest('http://localhost:8080/pages/terms');
    web.dispose();
    log.length = 0;
    frame.dispatchEvent(new Event('load'));
    post(win, frame.contentWindow, 'http://localhost:8080', { channel: 'Toaster', message: 'late' });
    expect(log).toEqual([]);
  });
});

describe('NativeWebViewController', () => {
  function nativeView(allow?: (url: string) => boolean) {
    const listeners = new Map<string, (e: never) => void>();
    const plugin = {
      openWebView: vi.fn(async () => undefined),
      goBack: vi.fn(async () => ({ canGoBack: true })),
      close: vi.fn(async () => undefined),
      executeScript: vi.fn(async () => undefined),
      addListener: vi.fn(async (name: string, listener: (e: never) => void) => {
        listeners.set(name, listener);
        return { remove: async () => void listeners.delete(name) };
      }),
    };
    const { events, log } = recordingEvents(allow);
    const web = new NativeWebViewController(events, { channels: ['Toaster'] }, plugin as never);
    const emit = (name: string, e: unknown = {}) => listeners.get(name)?.(e as never);
    return { web, plugin, emit, log };
  }

  it('opens the address with web-content debugging only in development builds', () => {
    const { web, plugin } = nativeView();
    web.loadRequest('https://partner.example/Tarvo');
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://partner.example/Tarvo',
        isInspectable: import.meta.env.DEV === true,
      }),
    );
  });

  it('goes back at once from a refused address and keeps its current one', async () => {
    const { web, plugin, emit } = nativeView((url) => !url.startsWith('https://www.youtube.com/'));
    web.loadRequest('https://tarvo.example/terms');
    emit('urlChangeEvent', { url: 'https://www.youtube.com/watch?v=1' });
    expect(plugin.goBack).toHaveBeenCalledTimes(1);
    emit('urlChangeEvent', { url: 'https://tarvo.example/terms' });
    expect(await web.currentUrl()).toBe('https://tarvo.example/terms');
    expect(await web.canGoBack()).toBe(false);
  });

  it('takes channel messages only while it shows a page of the loaded origin', () => {
    const { web, emit, log } = nativeView();
    web.loadRequest('https://tarvo.example/terms');
    log.length = 0;
    emit('messageFromWebview', { detail: { channel: 'Toaster', message: 'Hello' } });
    emit('urlChangeEvent', { url: 'https://elsewhere.example/' });
    emit('messageFromWebview', { detail: { channel: 'Toaster', message: 'From elsewhere' } });
    expect(log).toEqual([
      'Toaster: Hello',
      'request https://elsewhere.example/',
      'started https://elsewhere.example/',
    ]);
  });

  it('closes the browser when disposed', () => {
    const { web, plugin } = nativeView();
    web.loadRequest('https://tarvo.example/terms');
    web.dispose();
    expect(plugin.close).toHaveBeenCalledTimes(1);
  });

  it('reports a close by the browser itself and does not close it again', () => {
    const { web, plugin, emit, log } = nativeView();
    web.loadRequest('https://tarvo.example/terms');
    emit('closeEvent');
    expect(log.at(-1)).toBe('closed');
    web.dispose();
    expect(plugin.close).not.toHaveBeenCalled();
  });
});
