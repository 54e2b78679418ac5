/*
 * Keeps the payout details of a lead, either a UPI id or bank account fields, as MobX observables
 * with a printable text form.
 */
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';

/** Payout details of a lead. */
export class SellPayoutController {
  /**
   * Starts true, so a new store stands for UPI until something writes false.
   */
  isUpi: boolean = true;
  upiId: string = '';
  bankName: string = '';
  accountNumber: string = '';
  ifscCode: string = '';

  constructor() {
    observableStore(
      this,
      'SellPayoutControllerBase',
      {
        isUpi: 'observable',
        upiId: 'observable',
        bankName: 'observable',
        accountNumber: 'observable',
        ifscCode: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
