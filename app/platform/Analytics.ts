export type AnalyticsParams = Record<string, string | number>;

/** The analytics service: named events and the current screen. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
}

export interface RecordedAnalytics {
  kind: 'event' | 'screen';
  name: string;
  params?: AnalyticsParams;
}

/** Browser: records what would be sent. */
export class BrowserAnalytics implements Analytics {
  readonly recorded: RecordedAnalytics[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.recorded.push({ kind: 'event', name, params });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.recorded.push({ kind: 'screen', name: screenName });
  }
}
