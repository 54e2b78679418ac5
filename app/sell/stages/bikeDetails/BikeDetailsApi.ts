import { type CallResult, ok, refused } from '../../../core/CallResult';
import { DecodeError } from '../../../core/json';
import { logDebug } from '../../../core/logDebug';
import { pathSegment, ScreenApi } from '../../../core/ScreenApi';
import { type MakeItem, readMakesResponse } from '../../models/MakesResponse';
import { type ModelItem, readModelsResponse } from '../../models/ModelsResponse';
import { readVariantsResponse, type VariantItem } from '../../models/VariantsResponse';
import { readYearsResponse } from '../../models/YearsResponse';

export const MAKES_PATH = 'corporate/makes/1';
export const YEARS_PATH = 'corporate/years';

export function modelsPath(makeId: string): string {
  return `corporate/model/${pathSegment(makeId)}/1`;
}

export function variantsPath(modelId: string): string {
  return `corporate/variant/${pathSegment(modelId)}`;
}

/** How a load is shown when it fails: its RETRY, and whether the stage is still there to show it. */
export interface LoadOptions {
  retry: () => void;
  isActive: () => boolean;
}

interface ListReply<T> {
  isValid: boolean;
  message: string;
  list: T[] | undefined;
}

/**
 * One catalogue list: plain GET, no headers, 90 s, failures on the error page. An accepted reply
 * without its list cannot be used and counts as unreadable.
 */
async function loadList<T>(
  path: string,
  read: (json: unknown) => ListReply<T>,
  options: LoadOptions,
): Promise<CallResult<T[]>> {
  const result = await ScreenApi.get(
    path,
    (json) => {
      const r = read(json);
      if (r.isValid && r.list === undefined) throw new DecodeError(`${path}: the list is missing`);
      return r;
    },
    options,
  );
  if (result.kind === 'ok') return ok(result.value.list ?? []);
  if (result.kind === 'refused') return refused(result.value.list ?? [], result.message);
  return result;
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
        return { ...r, list: r.modelList };
      },
      options,
    );
  },

  fetchYears: (options: LoadOptions): Promise<CallResult<string[]>> =>
    loadList(
      YEARS_PATH,
      (json) => {
        const r = readYearsResponse(json);
        return { ...r, list: r.years };
      },
      options,
    ),
};
