import { action } from 'mobx';
import { logDebug } from '../../base/logDebug';
import { AppPreferences } from '../../core/AppPreferences';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import { fetchBuyOrders } from '../api';
import type { BuyOrder } from '../models/BuyOrder';

const FETCH = 'BuyOrderListControllerBase.fetchBuyOrdersList';

/** The bikes the customer bought, looked up by the stored phone number. */
export class BuyOrderListController {
  /** Unset until the first reply; a later failed request keeps the last list. */
  ordersList: BuyOrder[] | undefined = undefined;

  constructor() {
    observableStore(
      this,
      'BuyOrderListControllerBase',
      // The list is replaced whole and its records never change: the reference is what is observed.
      { ordersList: 'ref' },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  /**
   * Asks for the buy orders of the stored user's phone number; nothing is sent while either is
   * unknown. A failure is shown with a RETRY that asks again; the list stays as it was.
   */
  async fetchBuyOrdersList(): Promise<void> {
    const userId = await AppPreferences.getUserId();
    if (userId === '') return;
    const phoneNumber = await AppPreferences.getPhoneNumber(userId);
    if (phoneNumber === '') return;
    logDebug(`invoice/getLeadId/${phoneNumber}`);
    const result = await fetchBuyOrders(phoneNumber, { retry: () => void this.fetchBuyOrdersList() });
    if (result.kind !== 'ok') return;
    action(FETCH, () => {
      this.ordersList = result.value.leadIdList;
    })();
  }

  toString(): string {
    return storeText(this);
  }
}
