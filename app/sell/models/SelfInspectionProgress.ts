import type { HintImage } from './HintImage';
import { writeHintImage } from './HintImage';
import { type InspectionQuestion, writeInspectionQuestion } from './InspectionQuestion';

/**
 * What the self-inspection stage hands to the wizard and gets back. The lists are the stage's
 * own list objects, shared and not copied. Thumbnails are paths of picture files, or null.
 */
export interface SelfInspectionProgress {
  bikeVideo: string;
  engineVideo: string;
  damageVideo: string;
  bikeVideoThumbnail: string | null;
  engineVideoThumbnail: string | null;
  damageVideoThumbnail: string | null;
  questions: InspectionQuestion[];
  hintImages: HintImage[];
}

export function emptySelfInspectionProgress(): SelfInspectionProgress {
  return {
    bikeVideo: '',
    engineVideo: '',
    damageVideo: '',
    bikeVideoThumbnail: null,
    engineVideoThumbnail: null,
    damageVideoThumbnail: null,
    questions: [],
    hintImages: [],
  };
}

export interface SavedProgressLead {
  leadId: string;
  makeId: string;
  modelId: string;
  variantId: string;
}

/**
 * The JSON text kept under "SelfInspectionData", keys in their stored order. "makeId" is written
 * as such, while the reader looks for "makeID", so it does not come back.
 */
export function encodeSavedProgress(lead: SavedProgressLead, progress: SelfInspectionProgress): string {
  return JSON.stringify({
    leadId: lead.leadId,
    makeId: lead.makeId,
    modelId: lead.modelId,
    variantId: lead.variantId,
    bikeType: '',
    bikeImages: progress.bikeVideoThumbnail ?? '',
    bikeVideo: progress.bikeVideo,
    questions: progress.questions.map(writeInspectionQuestion),
    message: progress.bikeVideo,
    engineVideo: progress.engineVideo,
    scratchVedio: progress.damageVideo,
    hint_Images: progress.hintImages.map(writeHintImage),
    valid: true,
  });
}
