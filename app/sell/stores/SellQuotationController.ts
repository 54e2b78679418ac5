/*
 * Keeps a lead's quotation and the reasons for cancelling it as MobX observables with a printable
 * text form.
 */
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';

/** The quotation of a lead. */
export class SellQuotationController {
  quotation: string = '';
  leadId: string = '';
  /**
   * Undefined until something sets it, which keeps a list not yet set apart from an empty one.
   */
  cancelReasons: string[] | undefined = undefined;
  selectedReason: string | undefined = undefined;

  constructor() {
    observableStore(
      this,
      'SellQuotationControllerBase',
      {
        quotation: 'observable',
        leadId: 'observable',
        cancelReasons: 'observable',
        selectedReason: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
