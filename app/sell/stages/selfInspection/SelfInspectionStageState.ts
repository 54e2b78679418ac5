/*
 * Gives the view one observable object for the self-inspection stage: field reads and control
 * steps are passed on to the parts, while the checks before Next, the submission and the skip
 * question are handled here. The parts share a StageContext, through which they reach the props,
 * save progress and ask whether the stage is still open. onOpen has to run first, since it resumes
 * or starts the progress. Next then passes through firstFailingCheck, submitBody, submit and
 * onSubmitted, and an accepted submission ends the stage with onDone(false). A confirmed skip ends
 * it with onDone(true) and sends nothing.
 */
import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../../../base/logDebug';
import { Platform } from '../../../base/Platform';
import type { VideoType } from '../../../core/AppEnums';
import { AppPreferences, readOrEmpty } from '../../../core/AppPreferences';
import { AppUtils } from '../../../core/AppUtils';
import { BottomSheets } from '../../../core/BottomSheets';
import type { CallResult } from '../../../core/CallResult';
import { instanceRegistry } from '../../../core/navigation/InstanceRegistry';
import { submitSelfInspection } from '../../api';
import type { DiySubmitResponse } from '../../models/DiySubmitResponse';
import type { HintImage } from '../../models/HintImage';
import type { InspectionQuestion } from '../../models/InspectionQuestion';
import { questionAnswerFrom, writeQuestionAnswer } from '../../models/QuestionAnswer';
import type { QuestionOption } from '../../models/QuestionOption';
import type { SelfInspectionProgress } from '../../models/SelfInspectionProgress';
import { BusyNotifier } from '../../wizard/BusyNotifier';
import type { SelfInspectionStageProps } from './SelfInspectionStageProps';
import { SkipSheet } from './SkipSheet';
import { unawaited } from './state/captureMarks';
import { closeSheet } from './state/closeSheet';
import { InspectionAnswers } from './state/InspectionAnswers';
import { InspectionPictures } from './state/InspectionPictures';
import { InspectionTemplate } from './state/InspectionTemplate';
import { InspectionUploads } from './state/InspectionUploads';
import { InspectionVideos } from './state/InspectionVideos';
import { INVALID_IMAGES, NEXT_CHECKS, NO_IMAGES_TO_SEND, REUPLOAD_IMAGES } from './state/inspectionTexts';
import type { LocalFile } from './state/LocalFile';
import { SavedInspectionProgress } from './state/SavedInspectionProgress';
import type { StageContext } from './state/StageContext';

/**
 * The self-inspection stage: the template's picture slots, three videos and the questions; every
 * file is uploaded the moment it is chosen, and Next sends the addresses the uploads returned.
 * Each concern is a part of its own (state/); this state composes them and runs Next and SKIP.
 */
export class SelfInspectionStageState {
  /**
   * Stays false until onOpen has checked the platform, so a render before that takes the non-iOS
   * path.
   */
  isIOS = false;
  /** The submission is on its way: Next is refused. */
  isSubmitting = false;
  readonly busyNotifier: BusyNotifier;
  readonly template: InspectionTemplate;
  readonly uploads: InspectionUploads;
  readonly pictures: InspectionPictures;
  readonly videos: InspectionVideos;
  readonly answers: InspectionAnswers;
  readonly savedProgress: SavedInspectionProgress;

  /**
   * Set once by dispose and not observable, because it guards late async results and no view needs
   * to redraw for it. The parts read it inverted, as isActive.
   */
  private disposed = false;

  constructor(private readonly props: SelfInspectionStageProps) {
    // The registry keeps the wizard's notifier and hands it back.
    this.busyNotifier = instanceRegistry.put(new BusyNotifier());
    // The context is built before the parts because each constructor takes it. Its two functions
    // are evaluated only when called, so they see the current disposed flag and the savedProgress
    // assigned last; a part must not call persistProgress from its constructor, where that field
    // is still unset.
    const stage: StageContext = {
      props,
      busyNotifier: this.busyNotifier,
      isActive: () => !this.disposed,
      persistProgress: () => this.persistProgress(),
    };
    // The order matters: template and uploads are handed to the later parts, and pictures to
    // answers, so moving one below its user would pass undefined.
    this.template = new InspectionTemplate(stage);
    this.uploads = new InspectionUploads(stage);
    this.pictures = new InspectionPictures(stage, this.template, this.uploads);
    this.videos = new InspectionVideos(stage, this.uploads);
    this.answers = new InspectionAnswers(stage, this.template, this.pictures, this.uploads);
    this.savedProgress = new SavedInspectionProgress(stage, this.template, this.videos, this.uploads);
    // The parts, the props and the notifier are excluded, so MobX does not convert or track these
    // references; InspectionAnswers, for one, makes its own fields observable. With autoBind a
    // method such as onNext can be passed as a bare handler without losing `this`.
    makeAutoObservable<SelfInspectionStageState, 'props' | 'disposed'>(
      this,
      {
        props: false,
        disposed: false,
        busyNotifier: false,
        template: false,
        uploads: false,
        pictures: false,
        videos: false,
        answers: false,
        savedProgress: false,
      },
      { autoBind: true },
    );
  }

  // The parts' fields, as the view reads them.

  get hintImages(): HintImage[] {
    // No copy is held here: reads and writes both land on the template, so the checks, submitBody
    // and the parts work on the same list.
    return this.template.hintImages;
  }

  set hintImages(hintImages: HintImage[]) {
    this.template.hintImages = hintImages;
  }

  get questions(): InspectionQuestion[] {
    return this.template.questions;
  }

  get isLoading(): boolean {
    return this.template.isLoading;
  }

  get skipOffered(): boolean {
    return this.template.skipOffered;
  }

  /** A refused template's message, shown where the slots would be. */
  get templateMessage(): string {
    return this.template.templateMessage;
  }

  get bikeVideo(): string {
    // An empty string means there is no video yet; firstFailingCheck relies on that to hold Next
    // back.
    return this.videos.bikeVideo;
  }

  set bikeVideo(address: string) {
    this.videos.bikeVideo = address;
  }

  get engineVideo(): string {
    return this.videos.engineVideo;
  }

  set engineVideo(address: string) {
    this.videos.engineVideo = address;
  }

  get scratchVideo(): string {
    return this.videos.scratchVideo;
  }

  set scratchVideo(address: string) {
    this.videos.scratchVideo = address;
  }

  get bikeVideoUploaded(): boolean {
    return this.videos.bikeVideoUploaded;
  }

  get engineVideoUploaded(): boolean {
    return this.videos.engineVideoUploaded;
  }

  get scratchVideoUploaded(): boolean {
    return this.videos.scratchVideoUploaded;
  }

  get bikeVideoThumbnail(): string | null {
    return this.videos.bikeVideoThumbnail;
  }

  get engineVideoThumbnail(): string | null {
    return this.videos.engineVideoThumbnail;
  }

  get scratchVideoThumbnail(): string | null {
    return this.videos.scratchVideoThumbnail;
  }

  // Start.

  onOpen(): void {
    if (Platform.isIOS) this.isIOS = true;
    // Resuming is asynchronous and not awaited, so onOpen returns before it has finished; the
    // other branch starts from the progress directly.
    if (this.props.isResumed) void this.savedProgress.resume();
    else this.savedProgress.startFromProgress();
  }

  // The parts' steps, as the view's controls run them.

  capturePicture(slot: number): void {
    this.pictures.capturePicture(slot);
  }

  pictureFromCamera(slot: number): Promise<void> {
    return this.pictures.pictureFromCamera(slot);
  }

  pictureFromGallery(slot: number): Promise<void> {
    return this.pictures.pictureFromGallery(slot);
  }

  pickPictureFromGallery(): Promise<LocalFile | undefined> {
    return this.pictures.pickPictureFromGallery();
  }

  chooseVideoSource(type: VideoType): void {
    this.videos.chooseVideoSource(type);
  }

  recordVideo(type: VideoType): Promise<void> {
    return this.videos.recordVideo(type);
  }

  videoFromGallery(type: VideoType): Promise<void> {
    return this.videos.videoFromGallery(type);
  }

  playVideo(type: VideoType): void {
    this.videos.playVideo(type);
  }

  videoAddress(type: VideoType): string {
    return this.videos.videoAddress(type);
  }

  videoUploaded(type: VideoType): boolean {
    return this.videos.videoUploaded(type);
  }

  videoThumbnail(type: VideoType): string | null {
    return this.videos.videoThumbnail(type);
  }

  chooseOption(position: number, option: QuestionOption): void {
    this.answers.chooseOption(position, option);
  }

  removeAttachment(position: number): void {
    this.answers.removeAttachment(position);
  }

  attachFromCamera(position: number): Promise<void> {
    return this.answers.attachFromCamera(position);
  }

  attachFromGallery(position: number): Promise<void> {
    return this.answers.attachFromGallery(position);
  }

  // Saved progress.

  get progress(): SelfInspectionProgress {
    return this.savedProgress.progress;
  }

  /** Writes the progress under "SelfInspectionData" (not awaited). */
  persistProgress(): void {
    this.savedProgress.persist();
  }

  // Next and the submission.

  get allImagesUploaded(): boolean {
    // Stops at the first slot without an address, and so does the log: for the addresses 'a', ''
    // and 'b' it logs slots 0 and 1 and returns false. An empty list gives true, which is why
    // onNext checks the length separately.
    return this.hintImages.every((hint, n) => {
      logDebug(`${n} ${hint.uploadedImageUrl}`);
      return hint.uploadedImageUrl !== '';
    });
  }

  get allQuestionsAnswered(): boolean {
    // Compares with undefined, so any option object counts as an answer; with no questions the
    // check passes.
    return this.questions.every((q) => q.selectedOption !== undefined);
  }

  get allAttachmentsPresent(): boolean {
    // A question that asks for no attachment passes at once. For the others the uploaded address
    // counts, so a chosen file that is still uploading does not satisfy it.
    return this.questions.every((q) => !q.attachment || q.attachmentUrl !== '');
  }

  /** The text of the first check of Next that fails, or undefined when all pass. */
  get firstFailingCheck(): string | undefined {
    // The order decides which text the user sees, as only one is returned. With all pictures and
    // the bike video present, but no engine video and one open question, the result is the engine
    // video text; the question is reported on a later press.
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
    // Pictures go as a plain list of addresses in slot order, so a slot's position is all that
    // links an address to its hint.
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
    // Reached with an empty template, because allImagesUploaded is true for zero slots.
    if (this.hintImages.length === 0) {
      void AppUtils.showMessageSnackBar(NO_IMAGES_TO_SEND);
      return;
    }
    // Set before the first await, so a second press while the user id is being read is already
    // refused.
    this.setSubmitting(true);
    const userId = await readOrEmpty('user id', AppPreferences.getUserId);
    const body = this.submitBody(userId);
    logDebug(JSON.stringify(body));
    await this.submit(body);
  }

  /**
   * A method of its own so that the change runs as a MobX action even when called after an await,
   * where the calling action has already ended.
   */
  private setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
  }

  /** Sends the body under the busy overlay; RETRY sends the same body again. */
  async submit(body: Record<string, unknown>): Promise<void> {
    // Repeated here because RETRY enters at this method, without passing onNext, after the earlier
    // attempt has reset the flag.
    this.setSubmitting(true);
    this.props.onBusy(true);
    // The retry closure keeps this body, so answers changed after the first attempt are not
    // included in a retry.
    const result = await submitSelfInspection(body, { retry: () => void this.submit(body) });
    this.props.onBusy(false);
    this.setSubmitting(false);
    // The overlay and the flag are released even after dispose; only the outcome is dropped, so a
    // closed stage neither clears the saved progress nor moves the wizard on.
    if (!this.disposed) this.onSubmitted(result);
  }

  /** Accepted: the saved progress goes and the wizard moves on to the quotation with the progress. */
  onSubmitted(result: CallResult<DiySubmitResponse>): void {
    // Results of any kind other than 'ok' and 'refused' change nothing here: the stage stays open
    // with its saved progress kept.
    if (result.kind === 'ok') {
      unawaited('saved self-inspection', AppPreferences.clearSelfInspectionData());
      // The progress is handed over before onDone, so the wizard holds it by the time it leaves
      // this stage.
      this.props.onProgress(this.progress);
      this.props.onDone(false);
    } else if (result.kind === 'refused') {
      // One known server message is swapped for the app's own text; every other refusal is shown
      // as received.
      void AppUtils.showMessageSnackBar(result.message === INVALID_IMAGES ? REUPLOAD_IMAGES : result.message);
    }
  }

  // SKIP.

  confirmSkip(): void {
    BottomSheets.openBottomSheet(() =>
      createElement(SkipSheet, {
        onNo: closeSheet,
        onYes: () => {
          // The sheet is closed before the stage ends, so it is not left open over whatever the
          // wizard shows next.
          closeSheet();
          this.props.onDone(true);
        },
      }),
    );
  }

  dispose(): void {
    // Cancels nothing: running requests finish, and their callers have to check this flag before
    // acting on the result.
    this.disposed = true;
  }
}
