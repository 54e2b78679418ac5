import { makeObservable, observable } from 'mobx';

/** Self-inspection pictures, questions and uploads. */
export class SellDIYInspectionControllerBase {
  hintImages: unknown[] = [];
  questions: unknown[] = [];
  uploadedImages: string[] = [];
  uploadedVideos: string[] = [];

  constructor() {
    makeObservable(
      this,
      {
        hintImages: observable,
        questions: observable,
        uploadedImages: observable,
        uploadedVideos: observable,
      },
      { name: 'SellDIYInspectionControllerBase' },
    );
  }

  toString(): string {
    return `hintImages: ${String(this.hintImages)},\nquestions: ${String(this.questions)},\nuploadedImages: ${String(this.uploadedImages)},\nuploadedVideos: ${String(this.uploadedVideos)}`;
  }
}

export class SellDIYInspectionController extends SellDIYInspectionControllerBase {}
