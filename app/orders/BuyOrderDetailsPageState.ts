import { objectRegistry } from '../core/ObjectRegistry';
import { openLoanWebPage } from '../web/routes';
import type { BuyOrder } from './models/BuyOrder';
import { BuyOrderDetailController, type BuyOrderDetailStatus } from './stores/BuyOrderDetailController';

/** One bought bike's page: everything it shows comes from `BuyOrderDetailController`. */
export class BuyOrderDetailsPageState {
  constructor(readonly leadId: string) {}

  get orderDetail(): BuyOrder | undefined {
    return store().orderDetail;
  }

  get status(): BuyOrderDetailStatus {
    return store().status;
  }

  /** The details are asked for when the page opens, and again by RETRY. */
  onOpen(): void {
    void this.fetchBuyOrderDetails();
  }

  fetchBuyOrderDetails(): Promise<void> {
    return store().fetchBuyOrderDetails(this.leadId);
  }

  openEmiOffer(): void {
    void openLoanWebPage();
  }
}

function store(): BuyOrderDetailController {
  return objectRegistry.get(BuyOrderDetailController);
}
