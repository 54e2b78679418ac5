import type { JsonObject } from '../../core/json';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';

/** The test-ride store of an exchange. */
export class ExchangeBookTestRideController {
  /** The test-ride stores as the back end sends them (their record comes with the stage). */
  storeAddresses: JsonObject[] | undefined = undefined;
  selectedStoreId: string | undefined = undefined;

  constructor() {
    observableStore(
      this,
      'ExchangeBookTestRideControllerBase',
      {
        storeAddresses: 'observable',
        selectedStoreId: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
