import { makeObservable, observable } from 'mobx';

/** Bike details of a lead. */
export class SellBikeDetailsControllerBase {
  makes: unknown[] = [];
  models: unknown[] = [];
  variants: unknown[] = [];
  years: string[] = [];
  selectedMake: unknown = undefined;
  selectedModel: unknown = undefined;
  selectedVariant: unknown = undefined;
  selectedYear: string = '';
  registrationNumber: string = '';
  ownerType: number = 0;

  constructor() {
    makeObservable(
      this,
      {
        makes: observable,
        models: observable,
        variants: observable,
        years: observable,
        selectedMake: observable,
        selectedModel: observable,
        selectedVariant: observable,
        selectedYear: observable,
        registrationNumber: observable,
        ownerType: observable,
      },
      { name: 'SellBikeDetailsControllerBase' },
    );
  }

  toString(): string {
    return `makes: ${String(this.makes)},\nmodels: ${String(this.models)},\nvariants: ${String(this.variants)},\nyears: ${String(this.years)},\nselectedMake: ${String(this.selectedMake)},\nselectedModel: ${String(this.selectedModel)},\nselectedVariant: ${String(this.selectedVariant)},\nselectedYear: ${String(this.selectedYear)},\nregistrationNumber: ${String(this.registrationNumber)},\nownerType: ${String(this.ownerType)}`;
  }
}

export class SellBikeDetailsController extends SellBikeDetailsControllerBase {}
