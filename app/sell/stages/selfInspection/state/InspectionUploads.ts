import { makeAutoObservable } from 'mobx';
import { AppUtils } from '../../../../core/AppUtils';
import type { CallResult } from '../../../../core/CallResult';
import { PICTURE_UPLOAD_TIMEOUTS, uploadInspectionFile, VIDEO_UPLOAD_TIMEOUTS } from '../../../api';
import { IMAGE_UPLOADED, VIDEO_UPLOADED } from './inspectionTexts';
import type { StageContext } from './StageContext';

/** The uploads of the stage's files: each answers the uploaded address, or the empty text. */
export class InspectionUploads {
  constructor(private readonly stage: StageContext) {
    makeAutoObservable<InspectionUploads, 'stage'>(this, { stage: false }, { autoBind: true });
  }

  /**
   * Uploads a picture; answers its address, or the empty text when it failed. When the error
   * page's RETRY uploads it again and succeeds, `onRetried` gets that address.
   */
  async uploadImage(file: File, onRetried: (address: string) => void = () => {}): Promise<string> {
    const result = await uploadInspectionFile(file, {
      statusErrorPage: true,
      timeouts: PICTURE_UPLOAD_TIMEOUTS,
      retry: this.retryUpload(() => this.uploadImage(file, onRetried), onRetried),
      isActive: this.stage.isActive,
    });
    return this.addressOf(result, IMAGE_UPLOADED);
  }

  /** As `uploadImage` for a video: another status shows only the snack bar. */
  async uploadVideo(file: File, onRetried: (address: string) => void = () => {}): Promise<string> {
    const result = await uploadInspectionFile(file, {
      statusErrorPage: false,
      timeouts: VIDEO_UPLOAD_TIMEOUTS,
      retry: this.retryUpload(() => this.uploadVideo(file, onRetried), onRetried),
      beforeErrorPage: () => this.stage.props.onBusy(false),
      isActive: this.stage.isActive,
    });
    return this.addressOf(result, VIDEO_UPLOADED);
  }

  /** RETRY: the same file again under the overlays; a returned address goes where the first would have. */
  private retryUpload(upload: () => Promise<string>, onRetried: (address: string) => void): () => void {
    return () => {
      void (async () => {
        const { busyNotifier, props } = this.stage;
        busyNotifier.markBusy();
        props.onUploading(true);
        const address = await upload();
        props.onUploading(false);
        busyNotifier.markIdle();
        if (address !== '') onRetried(address);
      })();
    };
  }

  private addressOf(result: CallResult<{ generatedURl?: string }>, uploaded: string): string {
    if (result.kind === 'ok') {
      void AppUtils.showMessageSnackBar(uploaded);
      return result.value.generatedURl ?? '';
    }
    if (result.kind === 'refused') void AppUtils.showMessageSnackBar(result.message);
    return '';
  }
}
