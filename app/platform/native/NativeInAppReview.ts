import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from '../InAppReview';

/** Android and iOS: the stores' own prompt through the in-app review plugin. */
export class NativeInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    // Both stores offer the prompt on every phone the app runs on; they decide whether it shows.
    return true;
  }

  async requestReview(): Promise<void> {
    try {
      await InAppReviewPlugin.requestReview();
    } catch {
      // The store refused (no store app, a quota): nothing to tell the customer.
    }
  }
}
