import { makeObservable, observable } from 'mobx';

/** Payout details of a lead. */
export class SellPayoutControllerBase {
  isUpi: boolean = true;
  upiId: string = '';
  bankName: string = '';
  accountNumber: string = '';
  ifscCode: string = '';

  constructor() {
    makeObservable(
      this,
      {
        isUpi: observable,
        upiId: observable,
        bankName: observable,
        accountNumber: observable,
        ifscCode: observable,
      },
      { name: 'SellPayoutControllerBase' },
    );
  }

  toString(): string {
    return `isUpi: ${String(this.isUpi)},\nupiId: ${String(this.upiId)},\nbankName: ${String(this.bankName)},\naccountNumber: ${String(this.accountNumber)},\nifscCode: ${String(this.ifscCode)}`;
  }
}

export class SellPayoutController extends SellPayoutControllerBase {}
