import { action, makeObservable, observable } from 'mobx';
import type { Route } from './Route';
import { drawingsCaughtUp } from './useDrawnValue';

/** Told of every change of the route stack (analytics listens here). */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

/**
 * The app's one route stack, as on a phone: pages, dialogs, bottom sheets and the loader are all
 * routes on it. The system back action goes to the top route, which may refuse it.
 */
export class Navigator {
  routes: Route[] = [];
  private readonly observers: NavigatorObserver[] = [];
  /** Runs when back reaches the last route and it does not refuse: the app ends where it can. */
  onExitRequested: () => void = () => {};
  /**
   * Set by the stack's view: while its drawing lags behind the stack (a page a tap opened, not yet
   * built), a promise that settles once it has caught up: false when it did not in time.
   */
  drawingCaughtUp: () => Promise<boolean> | undefined = () => undefined;

  constructor() {
    makeObservable(this, {
      routes: observable.shallow,
      push: action,
      pop: action,
      removeRoute: action,
      replaceAll: action,
      replaceRoute: action,
    });
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  get length(): number {
    return this.routes.length;
  }

  contains(route: Route): boolean {
    return this.routes.includes(route);
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Pushes a route and returns its result, which arrives when the route is closed. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.routes.push(route as Route);
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    return route.result;
  }

  /** Closes the top route with `result`. Does nothing on an empty stack. */
  pop<T>(result?: T): void {
    const route = this.routes.pop();
    if (!route) return;
    route.complete(result);
    for (const o of this.observers) o.didPop?.(route, this.top);
  }

  /** Closes `route` wherever it stands in the stack; does nothing when it is not there. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const index = this.routes.indexOf(route as Route);
    if (index < 0) return;
    this.routes.splice(index, 1);
    route.complete(result);
    for (const o of this.observers) o.didRemove?.(route as Route, this.routes[index - 1]);
  }

  /** Replaces the whole stack with `route`: the routes below can no longer be reached by back. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    const old = this.routes;
    const previousTop = this.top;
    this.routes = [route as Route];
    for (const r of old) r.complete(undefined);
    for (const o of this.observers) o.didReplace?.(route as Route, previousTop);
    return route.result;
  }

  /**
   * Puts `route` where `old` stands, leaving the routes above it in place (a page opened over
   * the splash, for instance, stays on top of the first screen). Does nothing when `old` is gone.
   */
  replaceRoute<T>(old: Route, route: Route<T>): Promise<T | undefined> {
    const index = this.routes.indexOf(old);
    if (index < 0) return route.result;
    this.routes.splice(index, 1, route as Route);
    old.complete(undefined);
    for (const o of this.observers) o.didReplace?.(route as Route, old);
    return route.result;
  }

  /**
   * The system back action: asks the top route, then pops it; at the last route the app ends
   * where the platform can end it.
   */
  async handleBack(): Promise<void> {
    // The top route's back guard comes with its view: back waits until the view is drawn.
    const drawing = this.drawingCaughtUp();
    if (drawing && !(await drawing)) return;
    // So does a change a tap made on the page itself (a wizard's stage): the guard acts on what is shown.
    await drawingsCaughtUp();
    const route = this.top;
    if (!route) return;
    if (route.onBack && !(await route.onBack())) return;
    if (this.top !== route) return;
    if (this.routes.length > 1) this.pop();
    else this.onExitRequested();
  }
}
