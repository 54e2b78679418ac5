import { observableStore, storeText } from '../../core/observableStore';
import type { MakeItem } from '../models/MakesResponse';
import type { ModelItem } from '../models/ModelsResponse';
import type { VariantItem } from '../models/VariantsResponse';

/** Bike details of a lead. */
export class SellBikeDetailsController {
  makes: MakeItem[] = [];
  models: ModelItem[] = [];
  variants: VariantItem[] = [];
  years: string[] = [];
  selectedMake: MakeItem | undefined = undefined;
  selectedModel: ModelItem | undefined = undefined;
  selectedVariant: VariantItem | undefined = undefined;
  selectedYear: string = '';
  registrationNumber: string = '';
  ownerType: number = 0;

  constructor() {
    observableStore(this, 'SellBikeDetailsControllerBase', {
      makes: 'observable',
      models: 'observable',
      variants: 'observable',
      years: 'observable',
      selectedMake: 'observable',
      selectedModel: 'observable',
      selectedVariant: 'observable',
      selectedYear: 'observable',
      registrationNumber: 'observable',
      ownerType: 'observable',
    });
  }

  toString(): string {
    return storeText(this);
  }
}
