import { appOverlay } from './navigation/appNavigator';

/** How long a snack bar stays. */
export const SNACK_BAR_DURATION_MS = 4000;

/** The floating snack bar with one action. */
export class SnackBarHelper {
  /** Shows `message`; the action (label "OK" unless given) runs `action`, then closes the bar. */
  static show(message: string, options: { actionLabel?: string; action?: () => void } = {}): void {
    appOverlay().showSnackBar({
      message,
      actionLabel: options.actionLabel ?? 'OK',
      onAction: options.action,
      durationMs: SNACK_BAR_DURATION_MS,
    });
  }

  static hideCurrent(): void {
    appOverlay().hideCurrentSnackBar();
  }
}
