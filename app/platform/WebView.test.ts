/*
 * Checks which addresses the browser web view accepts, how it follows a frame whose address it
 * cannot read, and which posted messages it passes on. browserView attaches a fake frame and a
 * fake window to a real controller, whose reports end up in `log`. Nothing loads by itself: a test
 * calls loadRequest and then dispatches the "load", "popstate" or "message" events that a browser
 * would send, and their order decides the step count.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingWebViewEvents as recordingEvents } from '../testing/recordingWebViewEvents';
import { BrowserWebViewController, webAddress } from './WebView';

/** An iframe showing a page of another site: its address cannot be read. */
function crossOriginFrame() {
  const frame = new EventTarget() as EventTarget & { src: string; contentWindow: object };
  frame.src = '';
  frame.contentWindow = {
    // Reading the address throws, as it does for another site's page. The controller catches this
    // and takes the page as not blank and its address as unknown, so its load events count as
    // steps.
    get location(): never {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  };
  return frame;
}

const APP_ORIGIN = 'http://localhost:4173';

function fakeWindow() {
  const target = new EventTarget();
  return Object.assign(target, { history: { back: vi.fn() }, location: { origin: APP_ORIGIN } });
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
  // The event constructor accepts only real windows, ports or workers as a source, so the plain
  // object standing for the frame's window is defined on the event afterwards.
  Object.defineProperty(event, 'source', { value: source });
  win.dispatchEvent(event);
}

describe('webAddress', () => {
  // Without a scheme, or when empty, the text does not parse as a URL at all; the javascript and
  // file addresses do parse and are refused by their protocol.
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

  it("refuses a page of the app's own origin, also one the frame moves on to by itself", () => {
    const { web, frame, log } = browserView();
    web.loadRequest(`${APP_ORIGIN}/index.html`);
    expect(frame.src).toBe('');
    expect(log).toEqual(['error badUrl']);

    web.loadRequest('http://localhost:8080/pages/terms');
    frame.dispatchEvent(new Event('load'));
    // The frame went on to a page it can read: one of the app's own origin.
    frame.contentWindow = { location: { href: `${APP_ORIGIN}/` } };
    // Now the address can be read, so the controller blanks the frame and returns before reporting
    // a finished page, which leaves the error as the last entry.
    frame.dispatchEvent(new Event('load'));
    expect(frame.src).toBe('about:blank');
    expect(log.at(-1)).toBe('error badUrl');
  });

  it('loads the address into the frame and counts the frame steps it cannot read', async () => {
    const { web, frame, win, log } = browserView();
    web.loadRequest('http://localhost:8080/pages/terms');
    expect(frame.src).toBe('http://localhost:8080/pages/terms');
    frame.dispatchEvent(new Event('load'));
    expect(await web.currentUrl()).toBe('http://localhost:8080/pages/terms');
    expect(await web.canGoBack()).toBe(false);
    expect(log.slice(-1)).toEqual(['finished http://localhost:8080/pages/terms']);

    // The first load only marks the requested page as shown. This second one raises the steps to 1
    // and makes the address unknown; the load after goBack uses up the pending back, returning to
    // step 0 and the requested address.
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
    // Three loads leave two steps. Reaching the app's own history entry resets them to 0 at once,
    // without a load event for each step back.
    win.dispatchEvent(new PopStateEvent('popstate'));
    expect(await web.canGoBack()).toBe(false);
    expect(await web.currentUrl()).toBe('http://localhost:8080/pages/terms');
  });

  it('takes channel messages only from its frame and the origin it loaded', () => {
    const { web, frame, win, log } = browserView();
    web.loadRequest('http://localhost:8080/pages/terms');
    // Emptying the array in place keeps the one the recorder writes to, so only what the messages
    // cause is compared.
    log.length = 0;
    const page = frame.contentWindow;
    post(win, page, 'http://localhost:8080', { channel: 'Toaster', message: 'Saved' });
    post(win, page, 'http://localhost:8080', { channel: 'Toaster', message: '' });
    // From here each message fails one check: the origin, the source window, the channel name, and
    // last the shape, since plain text is not an object. The empty message above is still
    // delivered.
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
