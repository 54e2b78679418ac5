import { action, makeObservable, observable } from 'mobx';
import { SellStage } from '../../core/AppEnums';
import { objectRegistry } from '../../core/ObjectRegistry';

/** The lead wizard's kind, lead and stage. */
export class SellControllerBase {
  isExchange: boolean = false;
  lead: unknown = undefined;
  currentStage: SellStage = SellStage.ContactInfo;

  constructor() {
    makeObservable(
      this,
      {
        isExchange: observable,
        lead: observable,
        currentStage: observable,
        clearAllSellStageData: action,
      },
      { name: 'SellControllerBase' },
    );
  }

  /** Forgets the lead (logout). Writes no preference. */
  clearAllSellStageData(): void {
    this.lead = undefined;
  }

  toString(): string {
    return `isExchange: ${String(this.isExchange)},\nlead: ${String(this.lead)},\ncurrentStage: ${String(this.currentStage)}`;
  }
}

export class SellController extends SellControllerBase {
  private static found: SellController | undefined;

  /** The object registry's instance, found on first use and kept. */
  static get instance(): SellController {
    SellController.found ??= objectRegistry.get(SellController);
    return SellController.found;
  }
}
