import { observableStore, storeText } from '../../core/observableStore';

/** The quotation of a lead. */
export class SellQuotationController {
  quotation: string = '';
  leadId: string = '';
  cancelReasons: string[] | undefined = undefined;
  selectedReason: string | undefined = undefined;

  constructor() {
    observableStore(this, 'SellQuotationControllerBase', {
      quotation: 'observable',
      leadId: 'observable',
      cancelReasons: 'observable',
      selectedReason: 'observable',
    });
  }

  toString(): string {
    return storeText(this);
  }
}
