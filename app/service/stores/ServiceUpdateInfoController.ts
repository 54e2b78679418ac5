import type { JsonObject } from '../../core/json';
import { observableStore, storeText } from '../../core/observableStore';

/** Service update details. */
export class ServiceUpdateInfoController {
  /** The customer update as the back end sends it (its record comes with servicing). */
  updateInfo: JsonObject | undefined = undefined;

  constructor() {
    observableStore(this, 'ServiceUpdateInfoControllerBase', { updateInfo: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
