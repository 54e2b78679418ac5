/*
 * Checks which states BrowserAppLifecycle reports, and to whom, as the page's visibility changes
 * and listeners come off during and between rounds.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLifecycle } from './AppLifecycle';

describe('BrowserAppLifecycle', () => {
  it('tells the page being hidden and shown to its listeners until they are removed', () => {
    const lifecycle = new BrowserAppLifecycle(document);
    const heard: string[] = [];
    const listener = (state: string) => heard.push(state);
    // A listener that removes itself while hearing does not keep the next one from hearing.
    const once = (state: string) => {
      heard.push(`once:${state}`);
      lifecycle.removeListener(once);
    };
    lifecycle.addListener(once);
    lifecycle.addListener(listener);
    try {
      // An own property on `document` hides the inherited one, so the test decides the visibility.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      lifecycle.removeListener(listener);
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    } finally {
      // Removing the own property brings the inherited one back, even after a failure.
      delete (document as { visibilityState?: unknown }).visibilityState;
    }
    // `once` hears only the first state; `resumed` comes after both listeners are gone.
    expect(heard).toEqual(['once:inactive', 'inactive', 'paused']);
  });
});
