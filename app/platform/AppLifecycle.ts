/*
 * Turns the host's signals into one set of lifecycle states and passes them to registered
 * listeners. The browser class reads page visibility and `pagehide`, the native one Capacitor's
 * app events; both subscribe in their constructor and hand the listener handling to
 * LifecycleListeners. States reach listeners synchronously, in the order of registration, and a
 * listener added later is not told the current state.
 */
import { App } from '@capacitor/app';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
export type LifecycleListener = (state: LifecycleState) => void;

/** The app's lifecycle: foreground, inactive, background, ending. */
export interface AppLifecycle {
  addListener(listener: LifecycleListener): void;
  removeListener(listener: LifecycleListener): void;
}

/** The listeners of a lifecycle; one may remove itself while it hears. */
export class LifecycleListeners {
  private listeners: LifecycleListener[] = [];

  add(listener: LifecycleListener): void {
    this.listeners.push(listener);
  }

  /**
   * Builds a new array without any entry of this listener, so one added twice is gone after a
   * single call.
   */
  remove(listener: LifecycleListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  emit(state: LifecycleState): void {
    // The copy fixes who hears this state: a listener added meanwhile waits for the next one, and
    // one removed meanwhile is still called.
    for (const l of [...this.listeners]) l(state);
  }
}

/** Browser: from the page's visibility; leaving the page is `detached`. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor(doc: Document = document) {
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') {
        // Hiding gives two states, always `inactive` before `paused`.
        this.emit('inactive');
        this.emit('paused');
      } else {
        this.emit('resumed');
      }
    });
    doc.defaultView?.addEventListener('pagehide', () => this.emit('detached'));
  }

  addListener(listener: LifecycleListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: LifecycleListener): void {
    this.listeners.remove(listener);
  }

  emit(state: LifecycleState): void {
    this.listeners.emit(state);
  }
}

/** Natively: Capacitor's app state. */
export class NativeAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor() {
    void App.addListener('appStateChange', ({ isActive }) => {
      // Becoming inactive does not imply `paused` here; that state comes from the separate `pause`
      // event.
      if (isActive) this.emit('resumed');
      else this.emit('inactive');
    });
    void App.addListener('pause', () => this.emit('paused'));
  }

  addListener(listener: LifecycleListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: LifecycleListener): void {
    this.listeners.remove(listener);
  }

  private emit(state: LifecycleState): void {
    this.listeners.emit(state);
  }
}
