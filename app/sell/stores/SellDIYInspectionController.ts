import { makeObservable, type ObservableMap, observable } from 'mobx';
import type { HintImage } from '../models/HintImage';
import type { InspectionQuestion } from '../models/InspectionQuestion';

/** The self-inspection store: picture slots, questions and the uploaded pictures and videos. */
export class SellDIYInspectionControllerBase {
  hintImages: HintImage[] = [];
  questions: InspectionQuestion[] = [];
  uploadedBikeImages: ObservableMap<string, string> = observable.map<string, string>();
  answeredBikeQuestions: ObservableMap<string, ObservableMap<string, unknown>> = observable.map<
    string,
    ObservableMap<string, unknown>
  >();
  /** Path of the bike video's thumbnail picture. */
  bikeVideoThumbnail: string | null = null;
  uploadedBikeVideo = '';
  /** Path of the engine video's thumbnail picture. */
  bikeEngineVideoThumbnail: string | null = null;
  uploadedBikeEngineVideo = '';

  constructor() {
    makeObservable(
      this,
      {
        hintImages: observable,
        questions: observable,
        uploadedBikeImages: observable,
        answeredBikeQuestions: observable,
        bikeVideoThumbnail: observable,
        uploadedBikeVideo: observable,
        bikeEngineVideoThumbnail: observable,
        uploadedBikeEngineVideo: observable,
      },
      { name: 'SellDIYInspectionControllerBase' },
    );
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['hintImages', this.hintImages],
      ['questions', this.questions],
      ['uploadedBikeImages', this.uploadedBikeImages],
      ['answeredBikeQuestions', this.answeredBikeQuestions],
      ['bikeVideoThumbnail', this.bikeVideoThumbnail],
      ['uploadedBikeVideo', this.uploadedBikeVideo],
      ['bikeEngineVideoThumbnail', this.bikeEngineVideoThumbnail],
      ['uploadedBikeEngineVideo', this.uploadedBikeEngineVideo],
    ];
    return `${fields.map(([name, value]) => `${name}: ${String(value)}`).join(',\n')}\n    `;
  }
}

export class SellDIYInspectionController extends SellDIYInspectionControllerBase {}
