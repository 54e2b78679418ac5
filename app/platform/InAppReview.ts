/** The app stores' in-app review prompt. */
export interface InAppReview {
  /** Whether a review can be asked for here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it shows. Never fails. */
  requestReview(): Promise<void>;
}

/** Browser: there is no store to ask. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
