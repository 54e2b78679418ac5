/*
 * Holds the makes and models to choose from for the new bike, and the one chosen of each,
 * undefined until there is a choice.
 */
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import type { MakeItem } from '../../sell/models/MakesResponse';
import type { ModelItem } from '../../sell/models/ModelsResponse';

/** The new bike of an exchange. */
export class ExchangeNewBikeDetailsController {
  newBikeMakeList: MakeItem[] = [];
  oemBikeModelList: ModelItem[] = [];
  selectedMake: MakeItem | undefined = undefined;
  selectedModel: ModelItem | undefined = undefined;

  constructor() {
    // Field initialisers run before this body, so the four fields already exist with their empty
    // values when they are named here.
    observableStore(
      this,
      'ExchangeNewBikeDetailsControllerBase',
      {
        newBikeMakeList: 'observable',
        oemBikeModelList: 'observable',
        selectedMake: 'observable',
        selectedModel: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
