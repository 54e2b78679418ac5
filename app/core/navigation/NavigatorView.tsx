import { comparer } from 'mobx';
import { type ReactNode, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { CrashBoundary } from '../CrashBoundary';
import { Themed } from '../theme';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { sharedAxisTransition } from './sharedAxisTransition';
import { useDrawnValue } from './useDrawnValue';
import './navigation.css';

/** A page's part in a transition under way: coming in, covered by a page coming in, leaving, or shown again. */
type PagePhase = 'enter' | 'cover' | 'leave' | 'return';

interface Motion {
  /** The page moving out under a shared-axis page pushed over it, or back in after one was closed. */
  moving?: { route: Route; phase: 'cover' | 'return' };
  /** A closed shared-axis page, kept on show while it moves out. */
  leaving?: Route;
}

const topPageOf = (routes: readonly Route[]) => routes.findLast((r) => r.kind === 'page');

const sameRoutes = (a: readonly Route[], b: readonly Route[]) =>
  a.length === b.length && a.every((r, i) => r === b[i]);

/** How long back waits at most for the drawing to catch up with the stack; later, back is dropped. */
const CATCH_UP_LIMIT_MS = 3000;

/**
 * The stack as drawn: a change a tap made is drawn after the tap's frame (see `useDrawnValue`).
 * Meanwhile back waits for the drawing, so that it asks the guard of the route on top.
 */
function useDrawnRoutes(navigator: Navigator): readonly Route[] {
  const drawn = useDrawnValue(() => navigator.routes.slice(), comparer.shallow, { afterPaint: true });
  const committed = useRef(drawn);
  const waiting = useRef<((caughtUp: boolean) => void)[]>([]);
  useLayoutEffect(() => {
    committed.current = drawn;
    if (!sameRoutes(drawn, navigator.routes)) return;
    for (const resolve of waiting.current.splice(0)) resolve(true);
  });
  useLayoutEffect(() => {
    navigator.drawingCaughtUp = () =>
      sameRoutes(committed.current, navigator.routes)
        ? undefined
        : new Promise<boolean>((resolve) => {
            waiting.current.push(resolve);
            // A route whose view is not drawn has no back guard yet: back is not taken past it.
            setTimeout(() => resolve(false), CATCH_UP_LIMIT_MS);
          });
    return () => {
      navigator.drawingCaughtUp = () => undefined;
      for (const resolve of waiting.current.splice(0)) resolve(true);
    };
  }, [navigator]);
  return drawn;
}

/**
 * The shared-axis transition moves both pages: pushing a shared-axis page slides the page below
 * out to the left as the new one comes in from the right; closing it plays the reverse.
 */
function useSharedAxisMotion(routes: readonly Route[]): Motion {
  const [motion, setMotion] = useState<Motion>({});
  const previous = useRef<readonly Route[]>([...routes]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    const before = previous.current;
    if (before.length === routes.length && before.every((r, i) => r === routes[i])) return;
    previous.current = [...routes];
    const duration = sharedAxisTransition.durationMs;
    const wasTop = topPageOf(before);
    const nowTop = topPageOf(routes);
    let next: Motion = {};
    if (duration > 0 && wasTop && nowTop && wasTop !== nowTop) {
      if (nowTop.transition === 'sharedAxis' && !before.includes(nowTop) && routes.includes(wasTop)) {
        next = { moving: { route: wasTop, phase: 'cover' } };
      } else if (wasTop.transition === 'sharedAxis' && !routes.includes(wasTop) && before.includes(nowTop)) {
        next = { moving: { route: nowTop, phase: 'return' }, leaving: wasTop };
      }
    }
    clearTimeout(timer.current);
    setMotion(next);
    if (next.moving) timer.current = setTimeout(() => setMotion({}), duration);
  });
  useLayoutEffect(() => () => clearTimeout(timer.current), []);
  return motion;
}

/**
 * Renders the route stack: every route stays mounted; whatever lies under the top page (pages,
 * and a dialog or the loader that a page was pushed over) is hidden.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useDrawnRoutes(navigator);
  const motion = useSharedAxisMotion(routes);
  const shown = motion.leaving && !routes.includes(motion.leaving) ? [...routes, motion.leaving] : routes;
  const topPageIndex = routes.reduce((last, r, i) => (r.kind === 'page' ? i : last), -1);
  const phaseOf = (route: Route): PagePhase | undefined =>
    route === motion.leaving ? 'leave' : motion.moving?.route === route ? motion.moving.phase : undefined;
  return (
    <>
      {shown.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          hidden={index < topPageIndex && phaseOf(route) !== 'cover'}
          phase={phaseOf(route)}
          onBarrierTap={async () => {
            // A tap beside a dialog is refused where its back guard refuses the back action.
            if (route.onBack && !(await route.onBack())) return;
            navigator.removeRoute(route);
          }}
        />
      ))}
    </>
  );
}

function RouteLayer({
  route,
  hidden,
  phase,
  onBarrierTap,
}: {
  route: Route;
  hidden: boolean;
  phase: PagePhase | undefined;
  onBarrierTap: () => void;
}) {
  // The entering animation plays once; afterwards the page carries no animation, so that a later
  // phase's end does not start it again.
  const [entered, setEntered] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => route.setCovered(hidden), [route, hidden]);
  useLayoutEffect(() => (hidden ? pauseAnimationsUnder(layer.current) : undefined), [hidden]);
  const content: ReactNode = (
    <RouteContext.Provider value={route}>
      {/* A screen that fails to render is reported and stands alone: back and pop still work. */}
      <CrashBoundary>
        <Suspense fallback={null}>{route.themed ? <Themed>{route.build()}</Themed> : route.build()}</Suspense>
      </CrashBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        ref={layer}
        className={`route-page ${pageClass(route, phase ?? (entered ? undefined : 'enter'))}`}
        data-route-id={route.id}
        data-phase={phase}
        data-covered={hidden || undefined}
        aria-hidden={hidden || phase === 'leave' || undefined}
        style={hidden ? { visibility: 'hidden' } : phase === 'leave' ? { pointerEvents: 'none' } : undefined}
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget && !phase) setEntered(true);
        }}
      >
        {content}
      </div>
    );
  }
  const barrierTap = route.kind !== 'loader' && route.barrierDismissible ? onBarrierTap : undefined;
  return (
    <div
      ref={layer}
      className={`route-modal route-${route.kind}`}
      data-route-id={route.id}
      data-covered={hidden || undefined}
      aria-hidden={hidden || undefined}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <div className="route-barrier" onClick={barrierTap} aria-hidden="true" />
      <div className={`route-${route.kind}-body`} role={route.kind === 'loader' ? 'progressbar' : 'dialog'}>
        {content}
      </div>
    </div>
  );
}

/**
 * Pauses the CSS animations running under `element` when its route is covered (navigation.css
 * pauses the looping ones that start later); answers how to play them on.
 */
function pauseAnimationsUnder(element: HTMLElement | null): (() => void) | undefined {
  const running = element
    ?.getAnimations?.({ subtree: true })
    .filter(
      (animation) =>
        animation.playState === 'running' && (animation.effect as KeyframeEffect | null)?.target !== element,
    );
  if (!running?.length) return undefined;
  for (const animation of running) animation.pause();
  return () => {
    for (const animation of running) if (animation.playState === 'paused') animation.play();
  };
}

function pageClass(route: Route, phase: PagePhase | undefined): string {
  if (phase === undefined) return '';
  if (phase === 'enter') return `route-enter-${route.transition}`;
  return `route-${phase}-sharedAxis`;
}
