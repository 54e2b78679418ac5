import { action } from 'mobx';
import type { ClientCallOptions } from '../../core/CallOptions';
import type { CallResult } from '../../core/CallResult';
import { STORE_TEXT_ENDING } from '../../core/observableStore';
import { fetchServiceOrderDetails } from '../api';
import type { ServiceLeadDetail } from '../models/ServiceLeadDetail';
import type { ServiceOrderDetailsResponse } from '../models/ServiceOrderDetailsResponse';

/** Fetches one service order for its details page. */
export class ServiceOrderDetailController {
  /**
   * The order's reply as it came (`loadOrderDetails`), for a caller that tells a refusal from a
   * failure; `fetchOrderDetails` answers the order or none.
   */
  loadOrderDetails = action(
    'ServiceOrderDetailControllerBase.fetchOrderDetails',
    (leadId: string, options: ClientCallOptions = {}): Promise<CallResult<ServiceOrderDetailsResponse>> =>
      fetchServiceOrderDetails(leadId, options),
  );

  /** The order, or none for a failed or refused request and for a reply without the order. */
  async fetchOrderDetails(
    leadId: string,
    options: ClientCallOptions = {},
  ): Promise<ServiceLeadDetail | undefined> {
    const result = await this.loadOrderDetails(leadId, options);
    return result.kind === 'ok' ? result.value.serviceLeadDetails : undefined;
  }

  toString(): string {
    return STORE_TEXT_ENDING;
  }
}
