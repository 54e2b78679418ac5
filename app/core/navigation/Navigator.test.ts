/*
 * Drives the route stack by itself, with no view attached, so the page builders are not drawn and
 * `drawingCaughtUp` keeps its default. Each test pushes routes, changes the stack and then
 * compares the names left on it, bottom first. The promise that `push` returned shows whether a
 * dropped route was completed, and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { Route } from './Route';

const page = (name: string) => Route.page(() => name, { name });

describe('Navigator', () => {
  it('completes a pushed route with the result given to pop', async () => {
    const nav = new Navigator();
    nav.push(page('home'));
    const result = nav.push(Route.page<string>(() => 'picker', { name: 'picker' }));
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('removes a route by identity from the middle of the stack', async () => {
    const nav = new Navigator();
    // The loader has no name, so the `r.name ?? r.kind` below would list it as "loader" if it were
    // still on the stack.
    const loader = new Route(() => null, { kind: 'loader' });
    nav.push(page('home'));
    const closed = nav.push(loader);
    nav.push(page('error'));
    nav.removeRoute(loader);
    await expect(closed).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name ?? r.kind)).toEqual(['home', 'error']);
    nav.removeRoute(loader); // no longer there: nothing changes
    expect(nav.length).toBe(2);
  });

  it('replaces the whole stack and completes the routes it drops', async () => {
    const nav = new Navigator();
    const splash = nav.push(page('splash'));
    nav.replaceAll(page('login'));
    await expect(splash).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('replaces one route in place, keeping the routes above it', async () => {
    const nav = new Navigator();
    const splash = page('splash');
    const dropped = nav.push(splash);
    nav.push(page('order'));
    nav.replaceRoute(splash, page('home'));
    await expect(dropped).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'order']);
    // `splash` has left the stack, so nothing is inserted. The promise returned for "again" stays
    // pending, which is why it is not awaited.
    nav.replaceRoute(splash, page('again'));
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'order']);
  });

  it('lets the top route refuse the system back action', async () => {
    const nav = new Navigator();
    nav.push(page('home'));
    nav.push(Route.page(() => null, { onBack: () => false }));
    await nav.handleBack();
    expect(nav.length).toBe(2);
  });

  it('pops on back, and asks to end the app at the last route', async () => {
    const nav = new Navigator();
    const exit = vi.fn();
    nav.onExitRequested = exit;
    nav.push(page('home'));
    nav.push(Route.dialog(() => null));
    // The dialog has no guard and is not the last route, so back pops it and the length goes from
    // 2 to 1.
    await nav.handleBack();
    expect(nav.length).toBe(1);
    expect(exit).not.toHaveBeenCalled();
    // Now a single route is left: it stays on the stack and the exit callback is called instead.
    await nav.handleBack();
    expect(nav.length).toBe(1);
    expect(exit).toHaveBeenCalledOnce();
  });

  it('tells observers of pushes, pops and replacements', () => {
    const nav = new Navigator();
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r) => seen.push(`push ${r.name}`),
      didPop: (r, prev) => seen.push(`pop ${r.name} to ${prev?.name}`),
      didReplace: (r) => seen.push(`replace ${r.name}`),
    });
    nav.push(page('a'));
    nav.push(page('b'));
    nav.pop();
    // Only `a` is left to be dropped here, and it is reported through the one `didReplace` call
    // for `c`, not as a pop.
    nav.replaceAll(page('c'));
    expect(seen).toEqual(['push a', 'push b', 'pop b to a', 'replace c']);
  });
});
