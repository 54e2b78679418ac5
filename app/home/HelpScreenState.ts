import { action, makeObservable, observable } from 'mobx';
import { AppSettings } from '../base/AppSettings';
import { logDebug } from '../base/logDebug';
import { AnalyticsService } from '../core/AnalyticsService';
import { AppPreferences } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { afterNextPaint } from '../core/afterNextPaint';
import { SOMETHING_WENT_WRONG } from '../core/errorPages';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { StoredUserId } from '../core/StoredUserId';
import { openChooserPlacePicking } from '../location/routes';
import { openServiceSuspendedPage } from '../service/routes';
import { openWebPage } from '../web/routes';
import { openLandingScreen } from './routes';

/** The maker's page that lists every used bike: "all-used-bikes" under the site's own path. */
export function usedBikesUrl(website: string = AppSettings.makerWebsite): string {
  const base = website.endsWith('/') ? website : `${website}/`;
  return new URL('all-used-bikes', base).toString();
}

/**
 * The "I want to..." chooser. Every tile first writes "HelpSkipped" (so later starts go straight to
 * the shell) and only then opens its target on top of the chooser.
 */
export class HelpScreenState {
  /** A tile's choice is being written; further taps wait for it. */
  choosing = false;
  /** A tile was tapped and its choice is not done: taps before the tiles are drawn waiting count too. */
  private chosen = false;
  private readonly analytics = instanceRegistry.find(AnalyticsService);
  private readonly storedUserId = new StoredUserId();

  /** The stored user id once read (empty until then). */
  get userId(): string {
    return this.storedUserId.value;
  }

  constructor() {
    makeObservable(this, { choosing: observable, setChoosing: action });
  }

  onOpen(): void {
    void this.analytics.logScreen('Help Screen');
    this.storedUserId.get().catch((error: unknown) => logDebug(`user id not read: ${String(error)}`));
  }

  onSellTap = () => this.choose((userId) => void openChooserPlacePicking(userId, false));

  onBuyTap = () => this.choose(() => void openWebPage(usedBikesUrl()));

  onExchangeTap = () => this.choose((userId) => void openChooserPlacePicking(userId, true));

  onServiceTap = () => this.choose(() => void openServiceSuspendedPage());

  onLookAroundTap = () => this.choose(() => void openLandingScreen({ openOrdersTab: false }));

  setChoosing(value: boolean): void {
    this.choosing = value;
  }

  /**
   * Once the tap's own frame (its ripple) is painted, waits for the user id and the "HelpSkipped"
   * write, then opens the target. A failed write only shows the chooser once more at the next start;
   * without a user id nothing opens.
   */
  private async choose(open: (userId: string) => void): Promise<void> {
    if (this.chosen) return;
    this.chosen = true;
    await afterNextPaint();
    this.setChoosing(true);
    try {
      const userId = await this.storedUserId.get();
      try {
        await AppPreferences.setHelpSkipped();
      } catch (error) {
        logDebug(`HelpSkipped not written: ${String(error)}`);
      }
      open(userId);
    } catch (error) {
      logDebug(`choice not opened: ${String(error)}`);
      void AppUtils.showMessageSnackBar(SOMETHING_WENT_WRONG);
    } finally {
      this.setChoosing(false);
      this.chosen = false;
    }
  }
}
