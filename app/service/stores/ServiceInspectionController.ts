import type { JsonObject } from '../../core/json';
import { observableStore, storeText } from '../../core/observableStore';

/** A service inspection. */
export class ServiceInspectionController {
  /** The service inspection as the back end sends it (its record comes with servicing). */
  inspection: JsonObject | undefined = undefined;

  constructor() {
    observableStore(this, 'ServiceInspectionControllerBase', { inspection: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
