import { logDebug } from '../../base/logDebug';
import type { HintImage } from './HintImage';
import { writeHintImage } from './HintImage';
import { type InspectionQuestion, writeInspectionQuestion } from './InspectionQuestion';
import { decodeSelfInspectionData, type SelfInspectionData } from './SelfInspectionData';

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

/** The progress as the stage and the wizard keep it: fields named after the damage video's "scratch". */
export interface SelfInspectionFields {
  bikeVideo: string;
  engineVideo: string;
  scratchVideo: string;
  bikeVideoThumbnail: string | null;
  engineVideoThumbnail: string | null;
  scratchVideoThumbnail: string | null;
  questions: InspectionQuestion[];
  hintImages: HintImage[];
}

export function progressOf(f: SelfInspectionFields): SelfInspectionProgress {
  return {
    bikeVideo: f.bikeVideo,
    engineVideo: f.engineVideo,
    damageVideo: f.scratchVideo,
    bikeVideoThumbnail: f.bikeVideoThumbnail,
    engineVideoThumbnail: f.engineVideoThumbnail,
    damageVideoThumbnail: f.scratchVideoThumbnail,
    questions: f.questions,
    hintImages: f.hintImages,
  };
}

export function fieldsOf(p: SelfInspectionProgress): SelfInspectionFields {
  return {
    bikeVideo: p.bikeVideo,
    engineVideo: p.engineVideo,
    scratchVideo: p.damageVideo,
    bikeVideoThumbnail: p.bikeVideoThumbnail,
    engineVideoThumbnail: p.engineVideoThumbnail,
    scratchVideoThumbnail: p.damageVideoThumbnail,
    questions: p.questions,
    hintImages: p.hintImages,
  };
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The saved self-inspection if it is this lead's; an empty text, an unreadable one or another lead's give nothing. */
export function savedProgressOfLead(text: string, leadId: string): SelfInspectionData | undefined {
  if (text === '') return undefined;
  let saved: SelfInspectionData;
  try {
    saved = decodeSelfInspectionData(text);
  } catch (error) {
    logDebug(`saved self-inspection not read: ${String(error)}`);
    return undefined;
  }
  if (saved.leadId === leadId) return saved;
  logDebug('saved self-inspection of another lead: not restored');
  return undefined;
}

/** What a saved self-inspection restores: its videos, the bike video's thumbnail, questions and pictures. */
export function savedFields(
  saved: SelfInspectionData,
): Omit<SelfInspectionFields, 'engineVideoThumbnail' | 'scratchVideoThumbnail'> {
  const thumbnail = textOrEmpty(saved.bikeImages);
  return {
    bikeVideoThumbnail: thumbnail === '' ? null : thumbnail,
    bikeVideo: textOrEmpty(saved.bikeVideo),
    engineVideo: textOrEmpty(saved.engineVideo),
    scratchVideo: textOrEmpty(saved.scratchVedio),
    questions: saved.questions,
    hintImages: saved.hintImages,
  };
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
