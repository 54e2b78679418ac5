import { appOverlay } from './navigation/appNavigator';
import { SnackBarHelper } from './SnackBarHelper';

/** The floating snack bar with "OK", for a refused reply's message and for input checks. */
export async function showMessageSnackBar(message: string): Promise<void> {
  SnackBarHelper.show(message);
}

/** A short toast at the bottom of the screen. */
export function showToast(message: string): void {
  appOverlay().showToast(message);
}

/** The short toast in white on red, for a failure. */
export function showErrorToast(message: string): void {
  appOverlay().showToast(message, 2000, '#F44336');
}
