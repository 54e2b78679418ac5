import { logDebug } from '../base/logDebug';
import { AppPreferences } from '../core/AppPreferences';
import type { AppLifecycle, LifecycleState } from '../platform/AppLifecycle';

/** The root view's state: watches the lifecycle and resets the per-visit sheet flag on leaving. */
export class RootAppState {
  /** The user id read at start; the current one is read again on leaving the foreground. */
  userId = '';
  private opened = false;

  constructor(private readonly lifecycle: AppLifecycle) {}

  onOpen(): void {
    if (this.opened) return;
    this.opened = true;
    void AppPreferences.getUserId().then((id) => {
      this.userId = id;
    });
    this.lifecycle.addListener((state) => this.onLifecycleChange(state));
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state !== 'resumed') void this.onLeaveForeground();
  }

  /** A customer who signed in during this run gets their own key, not the bare one. */
  async onLeaveForeground(): Promise<void> {
    logDebug('detachedCallBack');
    this.userId = await AppPreferences.getUserId();
    await AppPreferences.setBottomSheetShown(this.userId, false);
  }
}
