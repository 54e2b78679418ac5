import { logDebug } from '../base/logDebug';
import type { Analytics } from '../platform/Analytics';
import { AppPreferences } from './AppPreferences';

/** Screen names and the lead-stage event; kept in the navigation facility's instance registry. */
export class AnalyticsService {
  constructor(readonly analytics: Analytics) {}

  /** Completes when the service has taken the name; a refusal is logged, never thrown at a screen. */
  async logScreen(screenName: string): Promise<void> {
    await this.analytics
      .setCurrentScreen(screenName)
      .catch((error: unknown) => logDebug(`screen name not sent: ${String(error)}`));
  }

  async logLeadStage(isExchange: boolean, stage: number): Promise<void> {
    const userId = await AppPreferences.getUserId();
    this.analytics
      .logEvent('lead_stage_event', {
        user_id: userId,
        stage: Math.trunc(stage),
        type: isExchange ? 'Exchange' : 'Sell',
      })
      .catch((error: unknown) => logDebug(`lead_stage_event not sent: ${String(error)}`));
    logDebug('lead_stage_event');
  }
}
