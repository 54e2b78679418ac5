import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import type { VehicleMake } from '../models/VehicleMake';
import type { VehicleModel } from '../models/VehicleModel';
import type { VehicleVariant } from '../models/VehicleVariant';

/**
 * Bike details of a lead: the vehicle picker's steps and picks, in the picker's records. Neither
 * the picker nor the bike details stage uses it; it holds its start values.
 */
export class SellBikeDetailsController {
  /** The picker steps done, by position (0 = make). */
  completedMMVStages: number[] = [];
  selectedMMVStage = 0;
  makesList: VehicleMake[] = [];
  modelsList: VehicleModel[] = [];
  variantsList: VehicleVariant[] = [];
  yearsList: string[] = [];
  bikeRegNo = '';
  /** The owner type's number. */
  selectedOwnerType: number | undefined = undefined;
  selectedMake: VehicleMake | undefined = undefined;
  selectedModel: VehicleModel | undefined = undefined;
  selectedVariant: VehicleVariant | undefined = undefined;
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
