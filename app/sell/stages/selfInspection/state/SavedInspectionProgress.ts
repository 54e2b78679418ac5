import { makeAutoObservable } from 'mobx';
import { logDebug } from '../../../../base/logDebug';
import { AppPreferences, readOrEmpty } from '../../../../core/AppPreferences';
import { AppUtils } from '../../../../core/AppUtils';
import { platforms } from '../../../../platform/Platforms';
import type { SelfInspectionData } from '../../../models/SelfInspectionData';
import {
  encodeSavedProgress,
  fieldsOf,
  progressOf,
  type SelfInspectionProgress,
  savedFields,
  savedProgressOfLead,
} from '../../../models/SelfInspectionProgress';
import { clearCaptureMarks, type SlotKind, unawaited } from './captureMarks';
import type { InspectionTemplate } from './InspectionTemplate';
import type { InspectionUploads } from './InspectionUploads';
import type { InspectionVideos } from './InspectionVideos';
import type { StageContext } from './StageContext';

/**
 * The stage's progress: where a start takes it from (the wizard's, the saved one of a resumed lead,
 * else the template), its writing under "SelfInspectionData", and the recovery of a capture that
 * was lost with the app.
 */
export class SavedInspectionProgress {
  constructor(
    private readonly stage: StageContext,
    private readonly template: InspectionTemplate,
    private readonly videos: InspectionVideos,
    private readonly uploads: InspectionUploads,
  ) {
    makeAutoObservable<SavedInspectionProgress, 'stage' | 'template' | 'videos' | 'uploads'>(
      this,
      { stage: false, template: false, videos: false, uploads: false },
      { autoBind: true },
    );
  }

  get progress(): SelfInspectionProgress {
    const { template, videos } = this;
    return progressOf({
      bikeVideo: videos.bikeVideo,
      engineVideo: videos.engineVideo,
      scratchVideo: videos.scratchVideo,
      bikeVideoThumbnail: videos.bikeVideoThumbnail,
      engineVideoThumbnail: videos.engineVideoThumbnail,
      scratchVideoThumbnail: videos.scratchVideoThumbnail,
      questions: template.questions,
      hintImages: template.hintImages,
    });
  }

  /** Writes the progress under "SelfInspectionData" (not awaited). */
  persist(): void {
    const { leadId, makeId, modelId, variantId } = this.stage.props;
    const json = encodeSavedProgress({ leadId, makeId, modelId, variantId }, this.progress);
    logDebug(`Body : ${json}`);
    unawaited('saved self-inspection', AppPreferences.setSelfInspectionData(json));
  }

  async resume(): Promise<void> {
    const text = await readOrEmpty('saved self-inspection', AppPreferences.getSelfInspectionData);
    if (this.stage.isActive()) await this.restoreSavedProgress(text);
  }

  /**
   * The progress the wizard kept from a submission in this opening, else the template. Nothing is
   * recovered on this start, so the marks of an interrupted capture go.
   */
  startFromProgress(): void {
    clearCaptureMarks();
    const progress = this.stage.props.progress;
    if (progress.hintImages.length === 0) {
      void this.template.fetchTemplate();
      return;
    }
    const { hintImages, questions, ...videos } = fieldsOf(progress);
    this.videos.showKept(videos, 'all');
    this.template.showKept(hintImages, questions);
    this.template.skipOffered = false;
  }

  /**
   * The saved progress of this lead; an empty one, another lead's, or one that cannot be read
   * starts as without it. After a restore, a capture that the app lost is recovered.
   */
  async restoreSavedProgress(text: string): Promise<void> {
    const saved = savedProgressOfLead(text, this.stage.props.leadId);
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
    const { hintImages, questions, ...videos } = savedFields(saved);
    this.videos.showKept(videos, 'withAddress');
    this.template.showKept(hintImages, questions);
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
    const { hintImages, questions } = this.template;
    const fits = kind === 'hint' ? position < hintImages.length : position < questions.length;
    if (lost.isVideo || !this.stage.isActive() || !(position >= 0 && fits)) return;
    this.stage.props.onUploading(true);
    const address = await this.uploads.uploadImage(file, (retried) =>
      this.putRecovered(kind, position, lost.path, retried),
    );
    this.putRecovered(kind, position, lost.path, address);
    this.stage.props.onUploading(false);
  }

  private putRecovered(kind: SlotKind, position: number, path: string, address: string): void {
    if (kind === 'hint') {
      const slot = this.template.hintImages[position];
      slot.uploadedImageUrl = address;
      slot.uploadingImage = path;
    } else {
      const question = this.template.questions[position];
      question.attachmentUrl = address;
      question.attachedFile = path;
    }
    this.persist();
  }
}
