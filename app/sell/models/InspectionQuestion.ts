import { asObject, type JsonObject, optBool, optList, optObject, optString } from '../../core/json';
import { type QuestionOption, readQuestionOption, writeQuestionOption } from './QuestionOption';

/** One self-inspection question and the customer's answer to it. */
export interface InspectionQuestion {
  id?: string;
  question?: string;
  /** The chosen option; none until one is chosen. */
  selectedOption?: QuestionOption;
  options?: QuestionOption[];
  /** Once an option is chosen, a picture must be attached. */
  attachment: boolean;
  /** Path of the attached picture on the phone. */
  attachedFile: string;
  answere: string;
  /** What the upload of the attached picture returned. */
  attachmentUrl: string;
}

export function readInspectionQuestion(json: unknown): InspectionQuestion {
  const o = asObject(json, 'question');
  return {
    id: optString(o, 'id'),
    question: optString(o, 'question'),
    selectedOption: optObject(o, 'selectedOption', readQuestionOption),
    options: optList(o, 'options', readQuestionOption),
    attachment: optBool(o, 'attachment') ?? false,
    attachedFile: optString(o, 'attachedFile') ?? '',
    answere: optString(o, 'answere') ?? '',
    attachmentUrl: optString(o, 'attachmentUrl') ?? '',
  };
}

/** The question as the saved progress keeps it. */
export function writeInspectionQuestion(q: InspectionQuestion): JsonObject {
  return {
    id: q.id ?? null,
    question: q.question ?? null,
    selectedOption: q.selectedOption ? writeQuestionOption(q.selectedOption) : null,
    options: q.options ? q.options.map(writeQuestionOption) : null,
    attachment: q.attachment,
    attachedFile: q.attachedFile,
    attachmentUrl: q.attachmentUrl,
  };
}
