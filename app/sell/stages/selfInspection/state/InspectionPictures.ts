import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { logDebug, printLog } from '../../../../base/logDebug';
import { captureWithAppCamera } from '../../../../capture/routes';
import { AppUtils } from '../../../../core/AppUtils';
import { BottomSheets } from '../../../../core/BottomSheets';
import { ImageSourceSheet } from '../../../../kit/ImageSourceSheet';
import { platforms } from '../../../../platform/Platforms';
import { sniffMediaKind } from '../../../../platform/sniffMediaKind';
import { clearCaptureMarks, markCapture, type SlotKind } from './captureMarks';
import { closeSheet } from './closeSheet';
import type { InspectionTemplate } from './InspectionTemplate';
import type { InspectionUploads } from './InspectionUploads';
import {
  isTooSmallPicture,
  PICTURE_COMPRESSION,
  PICTURE_COMPRESSION_BYTES,
  UPLOAD_LIMIT_BYTES,
} from './inspectionLimits';
import { ATTACH_CLEAR_IMAGE, PICTURE_SHEET_HINT, PICTURE_SHEET_TITLE } from './inspectionTexts';
import { type LocalFile, localFileOf } from './LocalFile';
import type { StageContext } from './StageContext';

/**
 * The template's picture slots, pictured by the camera or from the phone's files; each picture is
 * uploaded the moment it is chosen. The camera and gallery steps serve the questions too.
 */
export class InspectionPictures {
  constructor(
    private readonly stage: StageContext,
    private readonly template: InspectionTemplate,
    private readonly uploads: InspectionUploads,
  ) {
    makeAutoObservable<InspectionPictures, 'stage' | 'template' | 'uploads'>(
      this,
      { stage: false, template: false, uploads: false },
      { autoBind: true },
    );
  }

  /** The source sheet of slot n. */
  capturePicture(slot: number): void {
    BottomSheets.openBottomSheet(() =>
      createElement(ImageSourceSheet, {
        title: PICTURE_SHEET_TITLE,
        hint: PICTURE_SHEET_HINT,
        onCamera: () => void this.pictureFromCamera(slot),
        onGallery: () => void this.pictureFromGallery(slot),
      }),
    );
  }

  async pictureFromCamera(slot: number): Promise<void> {
    closeSheet();
    const picture = await this.takePicture(slot);
    if (picture) await this.uploadSlotPicture(slot, picture);
  }

  async pictureFromGallery(slot: number): Promise<void> {
    closeSheet();
    const picture = await this.pickPictureFromGallery();
    if (!picture) return;
    if (isTooSmallPicture(picture.file.size)) {
      void AppUtils.showMessageSnackBar(ATTACH_CLEAR_IMAGE);
      return;
    }
    await this.uploadSlotPicture(slot, picture);
  }

  /** The slot counts as pictured at once; its address follows the upload. */
  private async uploadSlotPicture(slot: number, picture: LocalFile): Promise<void> {
    const { busyNotifier, props } = this.stage;
    busyNotifier.markBusy();
    props.onUploading(true);
    const uploading = this.uploads.uploadImage(picture.file, (retried) => this.setSlotAddress(slot, retried));
    this.setSlotPicture(slot, picture.path);
    const address = await uploading;
    this.setSlotAddress(slot, address, () => {
      props.onUploading(false);
      busyNotifier.markIdle();
    });
  }

  private setSlotPicture(slot: number, path: string): void {
    const hint = this.template.hintImages[slot];
    if (hint) hint.uploadingImage = path;
  }

  /** The upload's address (empty when it failed) goes into the slot, and the progress is saved. */
  private setSlotAddress(slot: number, address: string, afterAddress: () => void = () => {}): void {
    const hint = this.template.hintImages[slot];
    if (hint) hint.uploadedImageUrl = address;
    afterAddress();
    logDebug(`returned value ${hint?.uploadingImage ?? ''}`);
    this.stage.persistProgress();
  }

  /** The app's camera for picture slot n. */
  takePicture(slot: number): Promise<LocalFile | undefined> {
    return this.captureForSlot('hint', slot);
  }

  /**
   * The app's camera for a slot or a question. The position is kept while the camera is open, so
   * that a capture lost with the app can be recovered; once the camera is back, nothing is lost.
   */
  async captureForSlot(kind: SlotKind, position: number): Promise<LocalFile | undefined> {
    markCapture(kind, position);
    let file: File | undefined;
    try {
      file = await captureWithAppCamera();
    } catch (error) {
      logDebug(`error is: ${String(error)}`);
    }
    clearCaptureMarks();
    if (!file) {
      logDebug('Camera Cancelled');
      return undefined;
    }
    return localFileOf(file);
  }

  /**
   * One picture from the phone's files, a picture by its first bytes whatever its name says; one
   * above 5 MiB is compressed first, and one that could not be and is above the upload's limit is
   * refused.
   */
  async pickPictureFromGallery(): Promise<LocalFile | undefined> {
    const { onBusy } = this.stage.props;
    onBusy(true);
    const layers = platforms();
    const path = await layers.filePicker.pick('picture');
    const file = path === undefined ? undefined : layers.temporaryFiles.file(path);
    if (path === undefined || !file) {
      onBusy(false);
      return undefined;
    }
    if ((await sniffMediaKind(file)) !== 'picture') {
      onBusy(false);
      void AppUtils.showMessageSnackBar(ATTACH_CLEAR_IMAGE);
      return undefined;
    }
    let picked: LocalFile = { path, file };
    if (file.size > PICTURE_COMPRESSION_BYTES) {
      try {
        const compressedPath = await layers.imageCompressor.compress(path, PICTURE_COMPRESSION);
        const compressed = layers.temporaryFiles.file(compressedPath);
        if (compressed) picked = { path: compressedPath, file: compressed };
      } catch (error) {
        printLog(error);
      }
    }
    onBusy(false);
    if (picked.file.size >= UPLOAD_LIMIT_BYTES) {
      void AppUtils.showMessageSnackBar(ATTACH_CLEAR_IMAGE);
      return undefined;
    }
    return picked;
  }
}
