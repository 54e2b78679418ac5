import { SnackBarHelper } from './SnackBarHelper';

/** Alerts, which are the floating snack bar of the messages, not dialogs. */
export class AppDialogs {
  /** Shows `message`; the action (label "OK" unless given) runs `action`, then hides the bar. */
  static showAlert(message: string, options: { action?: () => void; actionLabel?: string } = {}): void {
    SnackBarHelper.show(message, options);
  }

  /** Hides the snack bar shown. */
  static closeDialog(): void {
    SnackBarHelper.hideCurrent();
  }
}
