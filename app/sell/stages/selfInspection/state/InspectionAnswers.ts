/*
 * Records the chosen option of each question and uploads the pictures that questions ask for. The
 * answers are kept on the template's question objects, addressed by position, and each change of
 * an option or an address is followed by a save. Camera and gallery pictures come from
 * InspectionPictures and meet in attachPicture, which checks the size, uploads the file and stores
 * the returned address.
 */
import { makeAutoObservable } from 'mobx';
import { AppUtils } from '../../../../core/AppUtils';
import type { QuestionOption } from '../../../models/QuestionOption';
import type { InspectionPictures } from './InspectionPictures';
import type { InspectionTemplate } from './InspectionTemplate';
import type { InspectionUploads } from './InspectionUploads';
import { isTooSmallPicture } from './inspectionLimits';
import { ATTACH_CLEAR_IMAGE, TAKE_CLEAR_IMAGE } from './inspectionTexts';
import type { LocalFile } from './LocalFile';
import type { StageContext } from './StageContext';

/** The template's questions: the chosen options and the pictures some of them ask for. */
export class InspectionAnswers {
  constructor(
    private readonly stage: StageContext,
    private readonly template: InspectionTemplate,
    private readonly pictures: InspectionPictures,
    private readonly uploads: InspectionUploads,
  ) {
    makeAutoObservable<InspectionAnswers, 'stage' | 'template' | 'pictures' | 'uploads'>(
      this,
      { stage: false, template: false, pictures: false, uploads: false },
      { autoBind: true },
    );
  }

  chooseOption(position: number, option: QuestionOption): void {
    const question = this.template.questions[position];
    // A position outside the current list is ignored, and nothing is saved.
    if (!question) return;
    question.selectedOption = option;
    this.stage.persistProgress();
  }

  /** The remove mark: the attachment's address goes (also from the saved progress), its file stays. */
  removeAttachment(position: number): void {
    const question = this.template.questions[position];
    if (!question) return;
    question.attachmentUrl = '';
    this.stage.persistProgress();
  }

  async attachFromCamera(position: number): Promise<void> {
    const picture = await this.pictures.captureForSlot('question', position);
    // No picture, as when nothing was taken, ends the step and leaves an earlier attachment in
    // place.
    if (picture) await this.attachPicture(position, picture, TAKE_CLEAR_IMAGE);
  }

  async attachFromGallery(position: number): Promise<void> {
    const picture = await this.pictures.pickPictureFromGallery();
    if (picture) await this.attachPicture(position, picture, ATTACH_CLEAR_IMAGE);
  }

  private async attachPicture(position: number, picture: LocalFile, tooSmall: string): Promise<void> {
    const small = isTooSmallPicture(picture.file.size);
    if (small) void AppUtils.showMessageSnackBar(tooSmall);
    this.stage.persistProgress();
    // A picture that is too small stops here, before the question is touched, so its previous file
    // and address survive.
    if (small) return;
    this.stage.props.onUploading(true);
    this.setAttachedFile(position, picture.path);
    // The callback stores the address that a retried upload brings, since this await covers only
    // the first attempt.
    const address = await this.uploads.uploadImage(picture.file, (retried) =>
      this.setAttachmentUrl(position, retried),
    );
    this.stage.props.onUploading(false);
    this.setAttachmentUrl(position, address);
  }

  private setAttachedFile(position: number, path: string): void {
    const question = this.template.questions[position];
    if (question) question.attachedFile = path;
  }

  private setAttachmentUrl(position: number, address: string): void {
    // Looked up again by position, because the upload took time and the list may have changed
    // since.
    const question = this.template.questions[position];
    if (question) question.attachmentUrl = address;
    this.stage.persistProgress();
  }
}
