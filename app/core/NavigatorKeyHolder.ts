import { Navigator } from './navigation/Navigator';
import { OverlayStore } from './navigation/OverlayStore';

/** Holds the app-wide navigator (its route stack) and the overlay of snack bars and toasts. */
export class NavigatorKeyHolder {
  readonly navigator = new Navigator();
  readonly overlay = new OverlayStore();
}
