import { PlaceholderPage } from '../../../kit/PlaceholderPage';
import type { BikeDetailsResult } from './BikeDetailsResult';

export interface BikeDetailsStageProps {
  makeImage: string;
  ownerType: number;
  makeId: string;
  modelId: string;
  variantId: string;
  regNumber: string;
  year: string;
  makeName: string;
  modelName: string;
  variantName: string;
  /** The wizard was opened for a lead whose self-inspection is pending. */
  hasPendingLead: boolean;
  onDone: (result: BikeDetailsResult) => void;
  onScrollToTop: (flag?: boolean) => void;
  onBusy: (busy: boolean) => void;
}

/** The bike details stage (not built yet). */
export function BikeDetailsStage(_props: BikeDetailsStageProps) {
  return <PlaceholderPage name="BikeDetailsStage" canGoBack={false} />;
}
