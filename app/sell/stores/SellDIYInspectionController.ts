import { type ObservableMap, observable } from 'mobx';
import type { JsonValue } from '../../core/json';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import type { HintImage } from '../models/HintImage';
import type { InspectionQuestion } from '../models/InspectionQuestion';

/** The self-inspection store: picture slots, questions and the uploaded pictures and videos. */
export class SellDIYInspectionController {
  hintImages: HintImage[] = [];
  questions: InspectionQuestion[] = [];
  uploadedBikeImages: ObservableMap<string, string> = observable.map<string, string>();
  /** Each question's answers, by key; the values are as the answers give them. */
  answeredBikeQuestions: ObservableMap<string, ObservableMap<string, JsonValue>> = observable.map<
    string,
    ObservableMap<string, JsonValue>
  >();
  /** Path of the bike video's thumbnail picture. */
  bikeVideoThumbnail: string | null = null;
  uploadedBikeVideo = '';
  /** Path of the engine video's thumbnail picture. */
  bikeEngineVideoThumbnail: string | null = null;
  uploadedBikeEngineVideo = '';

  constructor() {
    observableStore(
      this,
      'SellDIYInspectionControllerBase',
      {
        hintImages: 'observable',
        questions: 'observable',
        uploadedBikeImages: 'observable',
        answeredBikeQuestions: 'observable',
        bikeVideoThumbnail: 'observable',
        uploadedBikeVideo: 'observable',
        bikeEngineVideoThumbnail: 'observable',
        uploadedBikeEngineVideo: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
