import { action, makeObservable, observable } from 'mobx';

export interface SnackBarEntry {
  id: number;
  message: string;
  actionLabel: string;
  onAction?: () => void;
  durationMs: number;
}

export interface ToastEntry {
  id: number;
  message: string;
  /** The toast's colour; black unless given. */
  background: string;
}

let nextId = 1;

/**
 * Snack bars and toasts: an overlay above the route stack, not routes of their own. One message
 * shows at a time: a new snack bar or toast replaces the one shown, whichever kind it is.
 */
export class OverlayStore {
  snackBar: SnackBarEntry | null = null;
  toast: ToastEntry | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      snackBar: observable.ref,
      toast: observable.ref,
      showSnackBar: action,
      hideCurrentSnackBar: action,
      showToast: action,
      hideToast: action,
    });
  }

  /** Shows a snack bar in place of the current one. */
  showSnackBar(entry: Omit<SnackBarEntry, 'id'>): SnackBarEntry {
    clearTimeout(this.snackTimer);
    this.hideCurrentToast();
    const shown = { ...entry, id: nextId++ };
    this.snackBar = shown;
    this.snackTimer = setTimeout(() => this.hideSnackBar(shown.id), entry.durationMs);
    return shown;
  }

  hideCurrentSnackBar(): void {
    clearTimeout(this.snackTimer);
    this.snackBar = null;
  }

  /** Closes the snack bar `id` if it is still the one shown. */
  hideSnackBar(id: number): void {
    if (this.snackBar?.id === id) this.hideCurrentSnackBar();
  }

  /** Runs the snack bar's action, then closes it. */
  pressSnackBarAction(): void {
    const bar = this.snackBar;
    bar?.onAction?.();
    if (bar) this.hideSnackBar(bar.id);
  }

  showToast(message: string, durationMs = 2000, background = '#000'): void {
    clearTimeout(this.toastTimer);
    this.hideCurrentSnackBar();
    const shown = { id: nextId++, message, background };
    this.toast = shown;
    this.toastTimer = setTimeout(() => this.hideToast(shown.id), durationMs);
  }

  hideToast(id: number): void {
    if (this.toast?.id === id) this.hideCurrentToast();
  }

  private hideCurrentToast(): void {
    clearTimeout(this.toastTimer);
    this.toast = null;
  }
}
