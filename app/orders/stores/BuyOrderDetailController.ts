import { action } from 'mobx';
import { observableStore, STORE_TEXT_ENDING } from '../../core/observableStore';
import { fetchBuyOrderDetails } from '../api';
import type { BuyOrder } from '../models/BuyOrder';

const FETCH = 'BuyOrderDetailControllerBase.fetchBuyOrderDetails';

/** Where the details request stands: under way, answered without a record, or failed (shown). */
export type BuyOrderDetailStatus = 'loading' | 'found' | 'notFound' | 'failed';

/** One bought bike, looked up by its lead id. */
export class BuyOrderDetailController {
  /** Unset at the start of every request, until a reply brings a record. */
  orderDetail: BuyOrder | undefined = undefined;
  status: BuyOrderDetailStatus = 'loading';
  /** Counts requests, so that only the last one's reply is kept. */
  private request = 0;

  constructor() {
    observableStore(
      this,
      'BuyOrderDetailControllerBase',
      { orderDetail: 'observable', status: 'observable' },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  /**
   * Asks for the order's details; the first record of the reply is kept. A reply without one
   * ends as `notFound`; a failure is shown with a RETRY that asks again for the same lead.
   */
  async fetchBuyOrderDetails(leadId: string): Promise<void> {
    const request = ++this.request;
    this.settle(undefined, 'loading');
    const result = await fetchBuyOrderDetails(leadId, {
      retry: () => void this.fetchBuyOrderDetails(leadId),
    });
    if (request !== this.request) return;
    if (result.kind !== 'ok') {
      this.settle(undefined, 'failed');
      return;
    }
    const first = result.value.leadIdList[0];
    this.settle(first, first ? 'found' : 'notFound');
  }

  toString(): string {
    return `orderDetail: ${String(this.orderDetail)}${STORE_TEXT_ENDING}`;
  }

  private settle(orderDetail: BuyOrder | undefined, status: BuyOrderDetailStatus): void {
    action(FETCH, () => {
      this.orderDetail = orderDetail;
      this.status = status;
    })();
  }
}
