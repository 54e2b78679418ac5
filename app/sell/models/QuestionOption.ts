import { asObject, type JsonObject, optString } from '../../core/json';

/** One option of a self-inspection question; its label is also what the answer sends. */
export interface QuestionOption {
  option_id: string;
  option: string;
}

export function readQuestionOption(json: unknown): QuestionOption {
  const o = asObject(json, 'option');
  return { option_id: optString(o, 'option_id') ?? '', option: optString(o, 'option') ?? '' };
}

export function writeQuestionOption(option: QuestionOption): JsonObject {
  return { option_id: option.option_id, option: option.option };
}
