import { makeObservable, observable } from 'mobx';

/** The quotation of a lead. */
export class SellQuotationControllerBase {
  quotation: string = '';
  leadId: string = '';
  cancelReasons: string[] | undefined = undefined;
  selectedReason: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { quotation: observable, leadId: observable, cancelReasons: observable, selectedReason: observable },
      { name: 'SellQuotationControllerBase' },
    );
  }

  toString(): string {
    return `quotation: ${String(this.quotation)},\nleadId: ${String(this.leadId)},\ncancelReasons: ${String(this.cancelReasons)},\nselectedReason: ${String(this.selectedReason)}`;
  }
}

export class SellQuotationController extends SellQuotationControllerBase {}
