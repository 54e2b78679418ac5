import { observableStore, storeText } from '../../core/observableStore';
import type { ServiceAvailabilityResponse } from '../models/ServiceAvailabilityResponse';

/** Servicing. */
export class ServiceController {
  availability: ServiceAvailabilityResponse | undefined = undefined;

  constructor() {
    observableStore(this, 'ServiceControllerBase', { availability: 'observable' });
  }

  toString(): string {
    return storeText(this);
  }
}
