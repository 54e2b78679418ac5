import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import type { MakeItem } from '../models/MakesResponse';
import type { ModelItem } from '../models/ModelsResponse';
import type { VariantItem } from '../models/VariantsResponse';
import type { OwnerTypeOption } from '../stages/bikeDetails/OwnerTypeOption';

/** Bike details of a lead: the vehicle picker's steps and picks. It holds its start values. */
export class SellBikeDetailsController {
  /** The picker steps done, by position (0 = make). */
  completedMMVStages: number[] = [];
  selectedMMVStage = 0;
  makesList: MakeItem[] = [];
  modelsList: ModelItem[] = [];
  variantsList: VariantItem[] = [];
  yearsList: string[] = [];
  bikeRegNo = '';
  selectedOwnerType: OwnerTypeOption | undefined = undefined;
  selectedMake: MakeItem | undefined = undefined;
  selectedModel: ModelItem | undefined = undefined;
  selectedVariant: VariantItem | undefined = undefined;
  selectedYear = '';
  showPrefilledMMVcard = false;

  constructor() {
    observableStore(
      this,
      'SellBikeDetailsControllerBase',
      {
        completedMMVStages: 'observable',
        selectedMMVStage: 'observable',
        makesList: 'observable',
        modelsList: 'observable',
        variantsList: 'observable',
        yearsList: 'observable',
        bikeRegNo: 'observable',
        selectedOwnerType: 'observable',
        selectedMake: 'observable',
        selectedModel: 'observable',
        selectedVariant: 'observable',
        selectedYear: 'observable',
        showPrefilledMMVcard: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
