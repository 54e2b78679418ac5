import { App } from '@capacitor/app';
import { logDebug } from '../base/logDebug';
import { Platform } from '../base/Platform';

/** The system back action and ending the app. */
export interface SystemBack {
  listen(onBack: () => void): void;
  /** Whether `exitApp` can end the app here (a browser cannot). */
  readonly canExitApp: boolean;
  /** Ends the app where the platform can; in a browser it does nothing. */
  exitApp(): void;
}

/**
 * Browser: the back button. One history entry is kept ahead of the page, so that each back press
 * reaches the app instead of leaving it.
 */
export class BrowserSystemBack implements SystemBack {
  readonly canExitApp = false;

  constructor(private readonly win: Window = window) {}

  listen(onBack: () => void): void {
    this.win.history.pushState({ tarvoBack: true }, '');
    this.win.addEventListener('popstate', () => {
      this.win.history.pushState({ tarvoBack: true }, '');
      onBack();
    });
  }

  exitApp(): void {}
}

/** Android's back key through Capacitor's app plugin. Only Android lets an app end itself. */
export class NativeSystemBack implements SystemBack {
  readonly canExitApp = Platform.isAndroid;

  listen(onBack: () => void): void {
    void App.addListener('backButton', () => onBack());
  }

  exitApp(): void {
    if (!this.canExitApp) return;
    App.exitApp().catch((error: unknown) => logDebug(`app not ended: ${String(error)}`));
  }
}
