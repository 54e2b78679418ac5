import { makeObservable, observable } from 'mobx';

/** The new bike of an exchange. */
export class ExchangeNewBikeDetailsControllerBase {
  newBikeMakeList: unknown[] = [];
  oemBikeModelList: unknown[] = [];
  selectedMake: unknown = undefined;
  selectedModel: unknown = undefined;

  constructor() {
    makeObservable(
      this,
      {
        newBikeMakeList: observable,
        oemBikeModelList: observable,
        selectedMake: observable,
        selectedModel: observable,
      },
      { name: 'ExchangeNewBikeDetailsControllerBase' },
    );
  }

  toString(): string {
    return `newBikeMakeList: ${String(this.newBikeMakeList)},\noemBikeModelList: ${String(this.oemBikeModelList)},\nselectedMake: ${String(this.selectedMake)},\nselectedModel: ${String(this.selectedModel)}`;
  }
}

export class ExchangeNewBikeDetailsController extends ExchangeNewBikeDetailsControllerBase {}
