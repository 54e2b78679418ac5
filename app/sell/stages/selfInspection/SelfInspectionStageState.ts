import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { logDebug, printLog } from '../../../base/logDebug';
import { Platform } from '../../../base/Platform';
import { captureWithAppCamera, MAX_VIDEO_SECONDS, recordVideoWithAppCamera } from '../../../capture/routes';
import { ApiEnvironment } from '../../../core/ApiEnvironment';
import { VideoType } from '../../../core/AppEnums';
import { AppPreferences, readOrEmpty } from '../../../core/AppPreferences';
import { AppUtils } from '../../../core/AppUtils';
import { BottomSheets } from '../../../core/BottomSheets';
import type { CallResult } from '../../../core/CallResult';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { instanceRegistry } from '../../../core/navigation/InstanceRegistry';
import { objectRegistry } from '../../../core/ObjectRegistry';
import { ImageSourceSheet } from '../../../kit/ImageSourceSheet';
import { platforms } from '../../../platform/Platforms';
import { TEMPORARY_FOLDER } from '../../../platform/TemporaryFiles';
import { openWebPage } from '../../../web/routes';
import {
  fetchInspectionTemplate,
  inspectionTemplateBody,
  PICTURE_UPLOAD_TIMEOUTS,
  submitSelfInspection,
  uploadInspectionFile,
  VIDEO_UPLOAD_TIMEOUTS,
} from '../../api';
import type { DiySubmitResponse } from '../../models/DiySubmitResponse';
import type { HintImage } from '../../models/HintImage';
import type { InspectionQuestion } from '../../models/InspectionQuestion';
import { questionAnswerFrom, writeQuestionAnswer } from '../../models/QuestionAnswer';
import type { QuestionOption } from '../../models/QuestionOption';
import type { SelfInspectionData } from '../../models/SelfInspectionData';
import {
  encodeSavedProgress,
  fieldsOf,
  progressOf,
  type SelfInspectionProgress,
  savedFields,
  savedProgressOfLead,
} from '../../models/SelfInspectionProgress';
import { BusyNotifier } from '../../wizard/BusyNotifier';
import type { SelfInspectionStageProps } from './SelfInspectionStage';
import { SkipSheet } from './SkipSheet';

export const PICTURE_SHEET_TITLE = 'Upload bike image';
export const PICTURE_SHEET_HINT = 'Please upload a clear bike image';
export const ATTACH_CLEAR_IMAGE = 'Please attach a clear image.';
export const TAKE_CLEAR_IMAGE = 'Please take a clear image.';
export const CLEAR_VIDEO = 'Please upload a clear video';
export const VIDEO_TOO_LARGE = 'Please upload a video less than 100MB';
export const IMAGE_UPLOADED = 'Image uploaded';
export const VIDEO_UPLOADED = 'Video Uploaded';
export const VIDEO_SIZE_HINT = 'Video size needs to be below 100MB';
export const ENGINE_VIDEO_HINT =
  'Please record a 60sec video from right side of the engine. \n* First 30sec of the video should be recorded wile the engine is on \n* Next 30sec with increased throttle (RPM)';
/** The engine video's hint sits on 0xFFFBEEED at 50 % opacity. */
export const ENGINE_HINT_COLOUR = 'rgba(251, 238, 237, 0.5)';
export const INVALID_IMAGES = 'Invalid images';
export const REUPLOAD_IMAGES = 'There seems to be some error. Please reupload the bike images and try again';
export const NO_IMAGES_TO_SEND =
  'There seems be some issue issue with image uploading, please reupload the bike images and try agian';

/** The checks of Next, in their order, with the text of the first that fails. */
export const NEXT_CHECKS = {
  images: 'Please upload the bike images',
  bikeVideo: 'Please upload your bike video',
  engineVideo: 'Please upload your bike engine video',
  scratchVideo: 'Please upload your bike scratches/damage video',
  answers: 'Please answer the questions',
  attachments: 'Please attach images to the questions',
} as const;

/** A gallery picture, or a question's camera picture, of this many bytes or fewer is refused. */
export const SMALLEST_PICTURE_BYTES = 25_000;
/** Gallery pictures larger than this are compressed before their upload. */
export const PICTURE_COMPRESSION_BYTES = 5 * 1_048_576;
export const PICTURE_COMPRESSION = { quality: 50, scale: 0.7 } as const;
/** Every video is compressed to this before its upload. */
export const VIDEO_COMPRESSION = { quality: 'low', frameRate: 30 } as const;
export const THUMBNAIL_REQUEST = { maxWidth: 100, maxHeight: 120, timeMs: 0 } as const;

const MIB = 1_048_576;

/** Why a video of `bytes` is refused, or undefined when it may be uploaded (2 MiB up to below 100 MiB). */
export function videoSizeRefusal(bytes: number): string | undefined {
  const mib = bytes / MIB;
  if (mib < 2) return CLEAR_VIDEO;
  if (mib >= 100) return VIDEO_TOO_LARGE;
  return undefined;
}

export function isTooSmallPicture(bytes: number): boolean {
  return bytes <= SMALLEST_PICTURE_BYTES;
}

/** A file of the temporary files with its path. */
export interface LocalFile {
  path: string;
  file: File;
}

/** What a slot's camera or gallery picture is for: a picture slot or a question's attachment. */
export type SlotKind = 'hint' | 'question';

type VideoFields = {
  address: 'bikeVideo' | 'engineVideo' | 'scratchVideo';
  uploaded: 'bikeVideoUploaded' | 'engineVideoUploaded' | 'scratchVideoUploaded';
  thumbnail: 'bikeVideoThumbnail' | 'engineVideoThumbnail' | 'scratchVideoThumbnail';
};

const VIDEO_FIELDS: Record<VideoType, VideoFields> = {
  [VideoType.bikeVideo]: {
    address: 'bikeVideo',
    uploaded: 'bikeVideoUploaded',
    thumbnail: 'bikeVideoThumbnail',
  },
  [VideoType.engineVideo]: {
    address: 'engineVideo',
    uploaded: 'engineVideoUploaded',
    thumbnail: 'engineVideoThumbnail',
  },
  [VideoType.damageVideo]: {
    address: 'scratchVideo',
    uploaded: 'scratchVideoUploaded',
    thumbnail: 'scratchVideoThumbnail',
  },
};

const VIDEO_SHEET_NAMES: Record<VideoType, string> = {
  [VideoType.bikeVideo]: 'bike video',
  [VideoType.engineVideo]: 'bike engine video',
  [VideoType.damageVideo]: 'bike Scratches/Damages video',
};

/** The path a file of the temporary files is kept under (kept anew when it is not there). */
function localFileOf(file: File): LocalFile {
  const files = platforms().temporaryFiles;
  const path = `${TEMPORARY_FOLDER}/${file.name}`;
  return { path: files.file(path) === file ? path : files.save(file, file.name), file };
}

function unawaited(what: string, write: Promise<unknown>): void {
  write.catch((error) => logDebug(`${what} not written: ${String(error)}`));
}

/**
 * An address the videos' web page may open: one of the app's own upload service, on the
 * configured API host or over https.
 */
export function isPlayableVideoAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    const host = new URL(objectRegistry.get(ApiEnvironment).host);
    return url.protocol === host.protocol && url.hostname === host.hostname;
  } catch {
    return false;
  }
}

/** Nothing is left to recover: the camera mark and the positions go. */
function clearCaptureMarks(): void {
  unawaited('camera transition', AppPreferences.clearCameraTransition());
  unawaited('crashed positions', AppPreferences.clearCrashedPositions());
}

function closeSheet(): void {
  if (appNavigator().top?.kind === 'sheet') appNavigator().pop();
}

/**
 * The self-inspection stage: the template's picture slots, three videos and the questions; every
 * file is uploaded the moment it is chosen, and Next sends the addresses the uploads returned.
 */
export class SelfInspectionStageState {
  isIOS = false;
  bikeVideo = '';
  engineVideo = '';
  scratchVideo = '';
  bikeVideoUploaded = false;
  engineVideoUploaded = false;
  scratchVideoUploaded = false;
  /** Paths of the videos' thumbnails in the temporary files. */
  bikeVideoThumbnail: string | null = null;
  engineVideoThumbnail: string | null = null;
  scratchVideoThumbnail: string | null = null;
  questions: InspectionQuestion[] = [];
  hintImages: HintImage[] = [];
  isLoading = true;
  skipOffered = true;
  /** A refused template's message, shown where the slots would be. */
  templateMessage = '';
  /** The submission is on its way: Next is refused. */
  isSubmitting = false;
  readonly busyNotifier: BusyNotifier;

  private disposed = false;

  constructor(private readonly props: SelfInspectionStageProps) {
    // The registry keeps the wizard's notifier and hands it back.
    this.busyNotifier = instanceRegistry.put(new BusyNotifier());
    makeAutoObservable<SelfInspectionStageState, 'props' | 'disposed'>(
      this,
      { props: false, disposed: false, busyNotifier: false },
      { autoBind: true },
    );
  }

  // Start.

  onOpen(): void {
    if (Platform.isIOS) this.isIOS = true;
    if (this.props.isResumed) void this.resume();
    else this.startFromProgress();
  }

  private async resume(): Promise<void> {
    const text = await readOrEmpty('saved self-inspection', AppPreferences.getSelfInspectionData);
    if (!this.disposed) await this.restoreSavedProgress(text);
  }

  /**
   * The progress the wizard kept from a submission in this opening, else the template. Nothing is
   * recovered on this start, so the marks of an interrupted capture go.
   */
  startFromProgress(): void {
    clearCaptureMarks();
    const progress = this.props.progress;
    if (progress.hintImages.length === 0) {
      void this.fetchTemplate();
      return;
    }
    Object.assign(this, fieldsOf(progress));
    this.isLoading = false;
    this.bikeVideoUploaded = true;
    this.engineVideoUploaded = true;
    this.scratchVideoUploaded = true;
    this.skipOffered = false;
  }

  /**
   * The saved progress of this lead; an empty one, another lead's, or one that cannot be read
   * starts as without it. After a restore, a capture that the app lost is recovered.
   */
  async restoreSavedProgress(text: string): Promise<void> {
    const saved = savedProgressOfLead(text, this.props.leadId);
    if (!saved) {
      this.startFromProgress();
      return;
    }
    logDebug(text);
    logDebug(`${saved.hintImages.length}`);
    this.applySaved(saved);
    await this.recoverIfInterrupted();
  }

  private applySaved(saved: SelfInspectionData): void {
    Object.assign(this, savedFields(saved));
    this.bikeVideoUploaded = this.bikeVideo !== '';
    this.engineVideoUploaded = this.engineVideo !== '';
    this.scratchVideoUploaded = this.scratchVideo !== '';
    this.isLoading = false;
  }

  /** Only after the camera was left open when the app ended; the marks are cleared afterwards. */
  private async recoverIfInterrupted(): Promise<void> {
    if (!(await AppPreferences.isCameraTransition())) return;
    const hint = await readOrEmpty('crashed position', () => AppPreferences.getCrashedPosition(true));
    if (hint !== '') {
      await this.recoverLostCapture('hint', Number.parseInt(hint, 10));
    } else {
      const question = await readOrEmpty('crashed position', () => AppPreferences.getCrashedPosition(false));
      if (question !== '') await this.recoverLostCapture('question', Number.parseInt(question, 10));
    }
    clearCaptureMarks();
  }

  async recoverLostCapture(kind: SlotKind, position: number): Promise<void> {
    if (!(await AppPreferences.isCameraTransition())) return;
    const lost = await platforms().lostCaptures.retrieve();
    if (lost.kind === 'empty') {
      AppUtils.showToast('No data');
      return;
    }
    const file = lost.kind === 'file' ? platforms().temporaryFiles.file(lost.path) : undefined;
    if (lost.kind !== 'file' || !file) {
      AppUtils.showToast('Error');
      return;
    }
    AppUtils.showToast(lost.path);
    const fits = kind === 'hint' ? position < this.hintImages.length : position < this.questions.length;
    if (lost.isVideo || this.disposed || !(position >= 0 && fits)) return;
    this.props.onUploading(true);
    const address = await this.uploadImage(file, (retried) =>
      this.putRecovered(kind, position, lost.path, retried),
    );
    this.putRecovered(kind, position, lost.path, address);
    this.props.onUploading(false);
  }

  private putRecovered(kind: SlotKind, position: number, path: string, address: string): void {
    if (kind === 'hint') {
      const slot = this.hintImages[position];
      slot.uploadedImageUrl = address;
      slot.uploadingImage = path;
    } else {
      const question = this.questions[position];
      question.attachmentUrl = address;
      question.attachedFile = path;
    }
    this.persistProgress();
  }

  // Template.

  async fetchTemplate(): Promise<void> {
    const { leadId, makeId, modelId, variantId } = this.props;
    const body = inspectionTemplateBody(leadId, makeId, modelId, variantId);
    logDebug(`${AppUtils.inspectionApiBaseUrl}inspection/withdiy`);
    const result = await fetchInspectionTemplate(body, this.fetchTemplate);
    if (!this.disposed) this.onTemplate(result);
  }

  onTemplate(result: CallResult<SelfInspectionData>): void {
    if (result.kind === 'ok') {
      this.hintImages = result.value.hintImages;
      this.questions = result.value.questions;
      this.templateMessage = '';
      this.isLoading = false;
    } else if (result.kind === 'refused') {
      this.templateMessage = result.message;
      void AppUtils.showMessageSnackBar(result.message);
    }
  }

  // Picture slots.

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
    if (isTooSmallPicture(this.fileSize(picture.file))) {
      void AppUtils.showMessageSnackBar(ATTACH_CLEAR_IMAGE);
      return;
    }
    await this.uploadSlotPicture(slot, picture);
  }

  /** The slot counts as pictured at once; its address follows the upload. */
  private async uploadSlotPicture(slot: number, picture: LocalFile): Promise<void> {
    this.busyNotifier.markBusy();
    this.props.onUploading(true);
    const uploading = this.uploadImage(picture.file, (retried) => this.setSlotAddress(slot, retried));
    this.setSlotPicture(slot, picture.path);
    const address = await uploading;
    this.setSlotAddress(slot, address, () => {
      this.props.onUploading(false);
      this.busyNotifier.markIdle();
    });
  }

  private setSlotPicture(slot: number, path: string): void {
    const hint = this.hintImages[slot];
    if (hint) hint.uploadingImage = path;
  }

  /** The upload's address (empty when it failed) goes into the slot, and the progress is saved. */
  private setSlotAddress(slot: number, address: string, afterAddress: () => void = () => {}): void {
    const hint = this.hintImages[slot];
    if (hint) hint.uploadedImageUrl = address;
    afterAddress();
    logDebug(`returned value ${hint?.uploadingImage ?? ''}`);
    this.persistProgress();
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
    unawaited('camera transition', AppPreferences.setCameraTransition());
    unawaited('crashed position', AppPreferences.setCrashedPosition(kind === 'hint', position));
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

  /** One picture from the phone's files; one above 5 MiB is compressed first. */
  async pickPictureFromGallery(): Promise<LocalFile | undefined> {
    const { onBusy } = this.props;
    onBusy(true);
    const layers = platforms();
    const path = await layers.filePicker.pick('picture');
    const file = path === undefined ? undefined : layers.temporaryFiles.file(path);
    if (path === undefined || !file) {
      onBusy(false);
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
    return picked;
  }

  fileSize(file: File): number {
    return file.size;
  }

  // Videos.

  /** The source sheet of a video. */
  chooseVideoSource(type: VideoType): void {
    const engine = type === VideoType.engineVideo;
    BottomSheets.openBottomSheet(() =>
      createElement(ImageSourceSheet, {
        title: `Upload ${VIDEO_SHEET_NAMES[type]}`,
        hint: engine ? ENGINE_VIDEO_HINT : VIDEO_SIZE_HINT,
        hintColour: engine ? ENGINE_HINT_COLOUR : undefined,
        onCamera: () => void this.recordVideo(type),
        onGallery: () => void this.videoFromGallery(type),
      }),
    );
  }

  async recordVideo(type: VideoType): Promise<void> {
    closeSheet();
    const video = await this.recordWithCamera();
    if (video) await this.uploadVideoOf(type, video);
  }

  async videoFromGallery(type: VideoType): Promise<void> {
    closeSheet();
    const video = await this.pickVideoFromGallery();
    if (video) await this.uploadVideoOf(type, video);
  }

  /** Records with the back camera, at most 60 s; a video outside the size limits is refused. */
  async recordWithCamera(): Promise<LocalFile | undefined> {
    const file = await recordVideoWithAppCamera(MAX_VIDEO_SECONDS);
    if (!file) return undefined;
    return this.checkVideoSize(localFileOf(file));
  }

  async pickVideoFromGallery(): Promise<LocalFile | undefined> {
    this.props.onBusy(true);
    const layers = platforms();
    const path = await layers.filePicker.pick('video');
    const file = path === undefined ? undefined : layers.temporaryFiles.file(path);
    if (path === undefined || !file) {
      this.props.onBusy(false);
      return undefined;
    }
    logDebug(`${this.fileSize(file) / MIB}`);
    return this.checkVideoSize({ path, file });
  }

  private checkVideoSize(video: LocalFile): LocalFile | undefined {
    const refusal = videoSizeRefusal(this.fileSize(video.file));
    this.props.onBusy(false);
    if (refusal) {
      void AppUtils.showMessageSnackBar(refusal);
      return undefined;
    }
    return video;
  }

  private async uploadVideoOf(type: VideoType, video: LocalFile): Promise<void> {
    this.busyNotifier.markBusy();
    this.props.onUploading(true);
    const compressed = await this.compressVideo(video);
    const address = await this.uploadVideo(compressed.file, (retried) => {
      this.takeVideoAddress(type, retried);
    });
    this.finishVideoUpload(type, address);
  }

  /** The compressed video; the original where it cannot be compressed. */
  async compressVideo(video: LocalFile): Promise<LocalFile> {
    try {
      const layers = platforms();
      const path = await layers.videoCompressor.compress(video.path, VIDEO_COMPRESSION);
      const file = layers.temporaryFiles.file(path);
      return file ? { path, file } : video;
    } catch (error) {
      printLog(error);
      return video;
    }
  }

  /** A returned address becomes the video's (its thumbnail follows); the overlays go in any case. */
  finishVideoUpload(type: VideoType, address: string): void {
    if (address !== '') this.takeVideoAddress(type, address);
    this.props.onUploading(false);
    this.busyNotifier.markIdle();
  }

  private takeVideoAddress(type: VideoType, address: string): void {
    const fields = VIDEO_FIELDS[type];
    void this.makeVideoThumbnail(address).then((path) => {
      if (path !== undefined) this.setThumbnail(type, address, path);
    });
    this[fields.address] = address;
    this[fields.uploaded] = true;
    this.persistProgress();
  }

  /** A thumbnail is kept only while its video is still the one shown. */
  private setThumbnail(type: VideoType, address: string, path: string): void {
    const fields = VIDEO_FIELDS[type];
    if (this[fields.address] === address) this[fields.thumbnail] = path;
  }

  /** A PNG of the uploaded video's first frame, at most 100 wide and 120 high; its path. */
  async makeVideoThumbnail(address: string): Promise<string | undefined> {
    if (address === '') return undefined;
    return platforms().videoThumbnails.fromAddress(address, THUMBNAIL_REQUEST);
  }

  /** The video's web page, for an address of the app's own upload service only. */
  playVideo(type: VideoType): void {
    const address = this[VIDEO_FIELDS[type].address];
    if (!isPlayableVideoAddress(address)) {
      logDebug(`video address not opened: ${address}`);
      return;
    }
    void openWebPage(address);
  }

  videoAddress(type: VideoType): string {
    return this[VIDEO_FIELDS[type].address];
  }

  videoUploaded(type: VideoType): boolean {
    return this[VIDEO_FIELDS[type].uploaded];
  }

  videoThumbnail(type: VideoType): string | null {
    return this[VIDEO_FIELDS[type].thumbnail];
  }

  // Uploads.

  /**
   * Uploads a picture; answers its address, or the empty text when it failed. When the error
   * page's RETRY uploads it again and succeeds, `onRetried` gets that address.
   */
  async uploadImage(file: File, onRetried: (address: string) => void = () => {}): Promise<string> {
    const result = await uploadInspectionFile(file, {
      statusErrorPage: true,
      timeouts: PICTURE_UPLOAD_TIMEOUTS,
      retry: this.retryUpload(() => this.uploadImage(file, onRetried), onRetried),
      isActive: () => !this.disposed,
    });
    return this.addressOf(result, IMAGE_UPLOADED);
  }

  /** As `uploadImage` for a video: another status shows only the snack bar. */
  async uploadVideo(file: File, onRetried: (address: string) => void = () => {}): Promise<string> {
    const result = await uploadInspectionFile(file, {
      statusErrorPage: false,
      timeouts: VIDEO_UPLOAD_TIMEOUTS,
      retry: this.retryUpload(() => this.uploadVideo(file, onRetried), onRetried),
      beforeErrorPage: () => this.props.onBusy(false),
      isActive: () => !this.disposed,
    });
    return this.addressOf(result, VIDEO_UPLOADED);
  }

  /** RETRY: the same file again under the overlays; a returned address goes where the first would have. */
  private retryUpload(upload: () => Promise<string>, onRetried: (address: string) => void): () => void {
    return () => {
      void (async () => {
        this.busyNotifier.markBusy();
        this.props.onUploading(true);
        const address = await upload();
        this.props.onUploading(false);
        this.busyNotifier.markIdle();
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

  // Questions.

  chooseOption(position: number, option: QuestionOption): void {
    const question = this.questions[position];
    if (!question) return;
    question.selectedOption = option;
    this.persistProgress();
  }

  /** The remove mark: the attachment's address goes (also from the saved progress), its file stays. */
  removeAttachment(position: number): void {
    const question = this.questions[position];
    if (!question) return;
    question.attachmentUrl = '';
    this.persistProgress();
  }

  async attachFromCamera(position: number): Promise<void> {
    const picture = await this.captureForSlot('question', position);
    if (picture) await this.attachPicture(position, picture, TAKE_CLEAR_IMAGE);
  }

  async attachFromGallery(position: number): Promise<void> {
    const picture = await this.pickPictureFromGallery();
    if (picture) await this.attachPicture(position, picture, ATTACH_CLEAR_IMAGE);
  }

  private async attachPicture(position: number, picture: LocalFile, tooSmall: string): Promise<void> {
    const small = isTooSmallPicture(this.fileSize(picture.file));
    if (small) void AppUtils.showMessageSnackBar(tooSmall);
    this.persistProgress();
    if (small) return;
    this.props.onUploading(true);
    this.setAttachedFile(position, picture.path);
    const address = await this.uploadImage(picture.file, (retried) =>
      this.setAttachmentUrl(position, retried),
    );
    this.props.onUploading(false);
    this.setAttachmentUrl(position, address);
  }

  private setAttachedFile(position: number, path: string): void {
    const question = this.questions[position];
    if (question) question.attachedFile = path;
  }

  private setAttachmentUrl(position: number, address: string): void {
    const question = this.questions[position];
    if (question) question.attachmentUrl = address;
    this.persistProgress();
  }

  // Saved progress.

  get progress(): SelfInspectionProgress {
    return progressOf(this);
  }

  /** Writes the progress under "SelfInspectionData" (not awaited). */
  persistProgress(): void {
    const { leadId, makeId, modelId, variantId } = this.props;
    const json = encodeSavedProgress({ leadId, makeId, modelId, variantId }, this.progress);
    logDebug(`Body : ${json}`);
    unawaited('saved self-inspection', AppPreferences.setSelfInspectionData(json));
  }

  // Next and the submission.

  get allImagesUploaded(): boolean {
    return this.hintImages.every((hint, n) => {
      logDebug(`${n} ${hint.uploadedImageUrl}`);
      return hint.uploadedImageUrl !== '';
    });
  }

  get allQuestionsAnswered(): boolean {
    return this.questions.every((q) => q.selectedOption !== undefined);
  }

  get allAttachmentsPresent(): boolean {
    return this.questions.every((q) => !q.attachment || q.attachmentUrl !== '');
  }

  /** The text of the first check of Next that fails, or undefined when all pass. */
  get firstFailingCheck(): string | undefined {
    if (!this.allImagesUploaded) return NEXT_CHECKS.images;
    if (this.bikeVideo === '') return NEXT_CHECKS.bikeVideo;
    if (this.engineVideo === '') return NEXT_CHECKS.engineVideo;
    if (this.scratchVideo === '') return NEXT_CHECKS.scratchVideo;
    if (!this.allQuestionsAnswered) return NEXT_CHECKS.answers;
    if (!this.allAttachmentsPresent) return NEXT_CHECKS.attachments;
    return undefined;
  }

  /** The submission's body, keys in their sent order ("scratchVedio" so spelt). */
  submitBody(userId: string): Record<string, unknown> {
    return {
      userId,
      leadId: this.props.leadId,
      bikeImages: this.hintImages.map((hint) => hint.uploadedImageUrl),
      bikeVideo: this.bikeVideo,
      engineVideo: this.engineVideo,
      scratchVedio: this.scratchVideo,
      questions: this.questions.map((q) => writeQuestionAnswer(questionAnswerFrom(q))),
    };
  }

  /** Next: the first failing check's text, else the submission (refused while one runs). */
  async onNext(): Promise<void> {
    if (this.isSubmitting) return;
    const failing = this.firstFailingCheck;
    if (failing) {
      void AppUtils.showMessageSnackBar(failing);
      return;
    }
    if (this.hintImages.length === 0) {
      void AppUtils.showMessageSnackBar(NO_IMAGES_TO_SEND);
      return;
    }
    this.setSubmitting(true);
    const userId = await readOrEmpty('user id', AppPreferences.getUserId);
    const body = this.submitBody(userId);
    logDebug(JSON.stringify(body));
    await this.submit(body);
  }

  private setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
  }

  /** Sends the body under the busy overlay; RETRY sends the same body again. */
  async submit(body: Record<string, unknown>): Promise<void> {
    this.setSubmitting(true);
    this.props.onBusy(true);
    const result = await submitSelfInspection(body, () => void this.submit(body));
    this.props.onBusy(false);
    this.setSubmitting(false);
    if (!this.disposed) this.onSubmitted(result);
  }

  /** Accepted: the saved progress goes and the wizard moves on to the quotation with the progress. */
  onSubmitted(result: CallResult<DiySubmitResponse>): void {
    if (result.kind === 'ok') {
      unawaited('saved self-inspection', AppPreferences.clearSelfInspectionData());
      this.props.onProgress(this.progress);
      this.props.onDone(false);
    } else if (result.kind === 'refused') {
      void AppUtils.showMessageSnackBar(result.message === INVALID_IMAGES ? REUPLOAD_IMAGES : result.message);
    }
  }

  // SKIP.

  confirmSkip(): void {
    BottomSheets.openBottomSheet(() =>
      createElement(SkipSheet, {
        onNo: closeSheet,
        onYes: () => {
          closeSheet();
          this.props.onDone(true);
        },
      }),
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}
