import type { SelfInspectionProgress } from '../../models/SelfInspectionProgress';

export interface SelfInspectionStageProps {
  leadId: string;
  makeId: string;
  modelId: string;
  variantId: string;
  /** The wizard reopened a saved lead: the stage restores its own saved progress. */
  isResumed: boolean;
  progress: SelfInspectionProgress;
  pincodeAvailable: boolean;
  minPrice: string;
  /** true: the customer chose an inspection slot instead. */
  onDone: (skipped: boolean) => void;
  onBusy: (busy: boolean) => void;
  onUploading: (uploading: boolean) => void;
  onProgress: (progress: SelfInspectionProgress) => void;
}
