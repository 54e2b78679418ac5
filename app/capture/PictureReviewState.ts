import { platforms } from '../platform/Platforms';

/** What the customer chose on a picture's review; closing it by back is a retake. */
export type ReviewChoice = 'confirm' | 'close';

/** The review of a taken picture (the preview or the selfie dialog). */
export class PictureReviewState {
  constructor(
    readonly path: string,
    private readonly closeRoute: (choice?: ReviewChoice) => void,
  ) {}

  /** The picture's file; undefined once it is gone. */
  get file(): File | undefined {
    return platforms().temporaryFiles.file(this.path);
  }

  /** Back to the live camera. */
  retake(): void {
    this.closeRoute();
  }

  /** Keeps the picture: the review and the capture screen close, and the opener gets the path. */
  confirm(): void {
    this.closeRoute('confirm');
  }

  /** Leaves without a picture: the review and the capture screen close. */
  close(): void {
    this.closeRoute('close');
  }
}
