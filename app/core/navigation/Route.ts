import type { ReactNode } from 'react';

/** What a route shows: a full page, a centred dialog, a bottom sheet or the modal loader. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'loader';

/** How a page enters and leaves. */
export type RouteTransition = 'platform' | 'sharedAxis' | 'none';

/** Asked on the system back action while the route is on top; false refuses it. */
export type BackGuard = () => boolean | Promise<boolean>;

/** The screen a route shows: its view's name ("LoginScreen") and the props it was opened with. */
export interface ScreenRef {
  readonly name: string;
  readonly props: Readonly<object>;
}

export interface RouteOptions {
  kind?: RouteKind;
  /** A name for analytics; the app's routes carry none unless given. */
  name?: string;
  /** The screen shown; tests and logs find routes by it. */
  screen?: ScreenRef;
  /** A full-screen page covers the whole column, app bars included (always true for pages here). */
  fullscreenDialog?: boolean;
  transition?: RouteTransition;
  /** Dialogs and sheets: a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  onBack?: BackGuard;
  /**
   * False for content that uses no component of the library: it shows at once instead of waiting
   * for the theme to load (the splash).
   */
  themed?: boolean;
}

let nextRouteId = 1;

/** One entry of the route stack. Push it, await `result`, or remove it by identity. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly screen: ScreenRef | undefined;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  readonly fullscreenDialog: boolean;
  readonly themed: boolean;
  /** Set by the view while the route is on the stack; guards added later win. */
  onBack: BackGuard | undefined;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private done = false;
  private covered = false;
  private readonly coverListeners = new Set<(covered: boolean) => void>();

  constructor(
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.name = options.name;
    this.screen = options.screen;
    this.transition = options.transition ?? 'platform';
    this.barrierDismissible = options.barrierDismissible ?? this.kind === 'sheet';
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.themed = options.themed ?? true;
    this.onBack = options.onBack;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /**
   * Whether another page covers the route. A covered route runs nothing: its animations, timers and
   * observers pause until it is on top again.
   */
  get isCovered(): boolean {
    return this.covered;
  }

  /** Set by the route stack's view as pages come and go. */
  setCovered(covered: boolean): void {
    if (this.covered === covered) return;
    this.covered = covered;
    for (const listener of [...this.coverListeners]) listener(covered);
  }

  /** Calls `listener` whenever the route is covered or shown again; answers the unsubscription. */
  onCoverChange(listener: (covered: boolean) => void): () => void {
    this.coverListeners.add(listener);
    return () => this.coverListeners.delete(listener);
  }

  /** Completes the route's result once; later calls are ignored. */
  complete(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }

  static page<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}): Route<T> {
    return new Route<T>(build, { ...options, kind: 'page' });
  }

  static dialog<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}): Route<T> {
    return new Route<T>(build, { barrierDismissible: true, ...options, kind: 'dialog' });
  }

  static sheet<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}): Route<T> {
    return new Route<T>(build, { ...options, kind: 'sheet' });
  }
}
