import { makeAutoObservable } from 'mobx';
import { logDebug } from '../../../../base/logDebug';
import { AppUtils } from '../../../../core/AppUtils';
import type { CallResult } from '../../../../core/CallResult';
import { fetchInspectionTemplate, inspectionTemplateBody } from '../../../api';
import type { HintImage } from '../../../models/HintImage';
import type { InspectionQuestion } from '../../../models/InspectionQuestion';
import type { SelfInspectionData } from '../../../models/SelfInspectionData';
import type { StageContext } from './StageContext';

/** The template of the stage: its picture slots and questions, loaded for the lead's bike. */
export class InspectionTemplate {
  hintImages: HintImage[] = [];
  questions: InspectionQuestion[] = [];
  isLoading = true;
  skipOffered = true;
  /** A refused template's message, shown where the slots would be. */
  templateMessage = '';

  constructor(private readonly stage: StageContext) {
    makeAutoObservable<InspectionTemplate, 'stage'>(this, { stage: false }, { autoBind: true });
  }

  /** A stage that is gone asks for nothing, RETRY included, and shows none of the call's failures. */
  async fetchTemplate(): Promise<void> {
    if (!this.stage.isActive()) return;
    const { leadId, makeId, modelId, variantId } = this.stage.props;
    const body = inspectionTemplateBody(leadId, makeId, modelId, variantId);
    logDebug(`${AppUtils.inspectionApiBaseUrl}inspection/withdiy`);
    const result = await fetchInspectionTemplate(body, {
      retry: this.fetchTemplate,
      isActive: this.stage.isActive,
    });
    if (this.stage.isActive()) this.onTemplate(result);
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

  /** Slots and questions kept from before stand in for the template. */
  showKept(hintImages: HintImage[], questions: InspectionQuestion[]): void {
    this.hintImages = hintImages;
    this.questions = questions;
    this.isLoading = false;
  }
}
