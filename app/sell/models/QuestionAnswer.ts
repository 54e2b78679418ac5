import type { JsonObject } from '../../core/json';
import type { InspectionQuestion } from './InspectionQuestion';

/** One answer of the self-inspection submission. */
export interface QuestionAnswer {
  id?: string;
  /** The chosen option's label (not its id). */
  answere: string;
  attachmentUrl: string;
}

export function questionAnswerFrom(q: InspectionQuestion): QuestionAnswer {
  return { id: q.id, answere: q.selectedOption?.option ?? '', attachmentUrl: q.attachmentUrl };
}

export function writeQuestionAnswer(a: QuestionAnswer): JsonObject {
  return { id: a.id ?? null, answere: a.answere, attachmentUrl: a.attachmentUrl };
}
