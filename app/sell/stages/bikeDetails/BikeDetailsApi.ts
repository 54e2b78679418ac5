/*
 * Loads the makes, models, variants and years to pick from. Each call gives the shared list loader
 * a path, a reader for the reply and the caller's options. The readers name their lists
 * differently, so each callback copies its own into `list`, the one key the calls have in common.
 * Models need a make's id and variants a model's id, so those picks come first.
 */
import { logDebug } from '../../../base/logDebug';
import type { CallResult } from '../../../core/CallResult';
import { pathSegment } from '../../../core/ScreenApi';
import { type MakeItem, readMakesResponse } from '../../models/MakesResponse';
import { type ModelItem, readModelsResponse } from '../../models/ModelsResponse';
import { readVariantsResponse, type VariantItem } from '../../models/VariantsResponse';
import { readYearsResponse } from '../../models/YearsResponse';
import { type LoadOptions, loadStageList as loadList } from '../loadStageList';

export type { LoadOptions } from '../loadStageList';

export const MAKES_PATH = 'corporate/makes/1';
export const YEARS_PATH = 'corporate/years';

/**
 * The id goes through `pathSegment` because it becomes part of the path.
 */
export function modelsPath(makeId: string): string {
  return `corporate/model/${pathSegment(makeId)}/1`;
}

export function variantsPath(modelId: string): string {
  return `corporate/variant/${pathSegment(modelId)}`;
}

/** The catalogue calls of the bike details stage. */
export const BikeDetailsApi = {
  fetchMakes: (options: LoadOptions): Promise<CallResult<MakeItem[]>> =>
    loadList(
      MAKES_PATH,
      (json) => {
        const r = readMakesResponse(json);
        return { ...r, list: r.makesList };
      },
      options,
    ),

  fetchModels: (makeId: string, options: LoadOptions): Promise<CallResult<ModelItem[]>> =>
    loadList(
      modelsPath(makeId),
      (json) => {
        // Logged before reading, so a reply that the reader refuses still appears in the debug
        // log.
        logDebug(JSON.stringify(json));
        const r = readModelsResponse(json);
        return { ...r, list: r.modelsList };
      },
      options,
    ),

  fetchVariants: (modelId: string, options: LoadOptions): Promise<CallResult<VariantItem[]>> => {
    logDebug(`Calling variant with ${modelId}`);
    return loadList(
      variantsPath(modelId),
      (json) => {
        logDebug(JSON.stringify(json));
        const r = readVariantsResponse(json);
        // Variants arrive under "modelList", despite the name. The list is undefined when the back
        // end sent none.
        return { ...r, list: r.modelList };
      },
      options,
    );
  },

  fetchYears: (options: LoadOptions): Promise<CallResult<string[]>> =>
    loadList(
      YEARS_PATH,
      (json) => {
        // Whole numbers become texts here: 2019 is handed on as '2019'.
        const r = readYearsResponse(json);
        return { ...r, list: r.years };
      },
      options,
    ),
};
