import type { Analytics } from '../platform/Analytics';
import { AppPreferences } from './AppPreferences';
import { logDebug } from './logDebug';

/** Screen names and the lead-stage event; kept in the navigation facility's instance registry. */
export class AnalyticsService {
  constructor(readonly analytics: Analytics) {}

  async logScreen(screenName: string): Promise<void> {
    await this.analytics.setCurrentScreen(screenName);
  }

  async logLeadStage(isExchange: boolean, stage: number): Promise<void> {
    const userId = await AppPreferences.getUserId();
    void this.analytics.logEvent('lead_stage_event', {
      user_id: userId,
      stage: Math.trunc(stage),
      type: isExchange ? 'Exchange' : 'Sell',
    });
    logDebug('lead_stage_event');
  }
}
