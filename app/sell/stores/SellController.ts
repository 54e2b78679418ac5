import { action, makeObservable, observable } from 'mobx';
import { SellStage } from '../../core/AppEnums';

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

// MobX names an action by its key only; the store's action carries the base's name.
Object.defineProperty(SellControllerBase.prototype, 'clearAllSellStageData', {
  value: action(
    'SellControllerBase.clearAllSellStageData',
    SellControllerBase.prototype.clearAllSellStageData,
  ),
});

export class SellController extends SellControllerBase {}
