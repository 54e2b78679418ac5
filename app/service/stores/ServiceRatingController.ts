/*
 * Keeps one observable rating that starts at 0 and prints itself through the shared store text.
 */
import { observableStore, storeText } from '../../core/observableStore';

/** The rating of a service. */
export class ServiceRatingController {
  rating: number = 0;

  constructor() {
    observableStore(this, 'ServiceRatingControllerBase', { rating: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
