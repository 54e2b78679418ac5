import { asObject, compact, type JsonObject, optBool, optList, optString } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { type HintImage, readHintImage, writeHintImage } from './HintImage';
import {
  type InspectionQuestion,
  readInspectionQuestion,
  writeInspectionQuestion,
} from './InspectionQuestion';

/**
 * The self-inspection template ("inspection/withdiy"), which is also the form of the saved
 * progress. The video keys are taken as they come; only the saved progress fills them.
 */
export interface SelfInspectionData {
  leadId?: string;
  makeID: string;
  modelId: string;
  variantId: string;
  bikeType: string;
  /** Saved progress: path of the bike video's thumbnail. */
  bikeImages: unknown;
  bikeVideo?: unknown;
  engineVideo?: unknown;
  questions: InspectionQuestion[];
  message: string;
  hintImages: HintImage[];
  /** True: the template may be used. */
  valid?: boolean;
  /** Saved progress: the damage video's address. */
  scratchVedio?: unknown;
}

function any(o: JsonObject, key: string): unknown {
  return o[key] ?? undefined;
}

export function readSelfInspectionData(json: unknown): SelfInspectionData {
  const o = asObject(json);
  return {
    leadId: optString(o, 'leadId'),
    makeID: optString(o, 'makeID') ?? '',
    modelId: optString(o, 'modelId') ?? '',
    variantId: optString(o, 'variantId') ?? '',
    bikeType: optString(o, 'bikeType') ?? '',
    bikeImages: any(o, 'bikeImages') ?? '',
    bikeVideo: any(o, 'bikeVideo'),
    engineVideo: any(o, 'engineVideo'),
    questions: optList(o, 'questions', readInspectionQuestion) ?? [],
    message: optString(o, 'message') ?? '',
    hintImages: optList(o, 'hint_Images', readHintImage) ?? [],
    valid: optBool(o, 'valid'),
    scratchVedio: any(o, 'scratchVedio'),
  };
}

/** The template as the back end sends it. */
export function writeSelfInspectionData(d: SelfInspectionData): JsonObject {
  return compact({
    leadId: d.leadId,
    makeID: d.makeID,
    modelId: d.modelId,
    variantId: d.variantId,
    bikeType: d.bikeType,
    bikeImages: d.bikeImages,
    bikeVideo: d.bikeVideo,
    engineVideo: d.engineVideo,
    questions: d.questions.map(writeInspectionQuestion),
    message: d.message,
    hint_Images: d.hintImages.map(writeHintImage),
    valid: d.valid,
    scratchVedio: d.scratchVedio,
  });
}

/** Reads a reply body or the saved progress text. */
export function decodeSelfInspectionData(text: string): SelfInspectionData {
  return readSelfInspectionData(parseJsonText(text));
}
