import { appNavigator } from '../core/navigation/appNavigator';

/** The screen on top of the app-wide route stack, if its route names one, with its props as `P`. */
export function topScreen<P extends object = Record<string, unknown>>():
  | { name: string; props: P }
  | undefined {
  return appNavigator().top?.screen as { name: string; props: P } | undefined;
}

/** The screens on the app-wide route stack, bottom first (routes without a screen as their kind). */
export function stackScreens(): string[] {
  return appNavigator().routes.map((r) => r.screen?.name ?? r.kind);
}
