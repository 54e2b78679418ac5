import { NavigatorKeyHolder } from '../NavigatorKeyHolder';
import { objectRegistry } from '../ObjectRegistry';
import type { Navigator } from './Navigator';
import type { OverlayStore } from './OverlayStore';

/** The app-wide navigator, from the registry's `NavigatorKeyHolder`. */
export function appNavigator(): Navigator {
  return objectRegistry.get(NavigatorKeyHolder).navigator;
}

/** The app-wide overlay of snack bars and toasts. */
export function appOverlay(): OverlayStore {
  return objectRegistry.get(NavigatorKeyHolder).overlay;
}
