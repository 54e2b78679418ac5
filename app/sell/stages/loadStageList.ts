import { type CallResult, ok, refused } from '../../core/CallResult';
import { DecodeError } from '../../core/json';
import { ScreenApi } from '../../core/ScreenApi';

/** How a stage's load is shown when it fails: its RETRY, and whether the stage is still there. */
export interface LoadOptions {
  retry: () => void;
  isActive: () => boolean;
}

/** A list reply as a stage reads it. */
export interface ListReply<T> {
  isValid: boolean;
  message: string;
  list: T[] | undefined;
}

/**
 * One list of a stage: plain GET, no headers, 90 s, failures on the error page. An accepted reply
 * without its list cannot be used and counts as unreadable.
 */
export async function loadStageList<T>(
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
