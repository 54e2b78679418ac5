/*
 * Keeps the lead wizard's state as MobX observables under the SellControllerBase name, with one
 * action to drop the lead and a text form for printing.
 */
import { SellStage } from '../../core/AppEnums';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import type { LeadData } from '../models/LeadData';

/** The lead wizard's kind, lead and stage. */
export class SellController {
  isExchange: boolean = false;
  lead: LeadData | undefined = undefined;
  currentStage: SellStage = SellStage.ContactInfo;

  constructor() {
    observableStore(
      this,
      'SellControllerBase',
      {
        isExchange: 'observable',
        lead: 'observable',
        currentStage: 'observable',
        clearAllSellStageData: 'action',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  /** Forgets the lead (logout). Writes no preference. */
  clearAllSellStageData(): void {
    // isExchange and currentStage keep their values, so a caller that wants the wizard back at
    // ContactInfo has to set the stage itself.
    this.lead = undefined;
  }

  toString(): string {
    return storeText(this);
  }
}
