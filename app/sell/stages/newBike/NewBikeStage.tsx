import { PlaceholderPage } from '../../../kit/PlaceholderPage';
import type { NewBikeSelection } from './NewBikeSelection';

export interface NewBikeStageProps {
  exchangeLeadId: string;
  makeId: string;
  modelId: string;
  variantId: string;
  makeName: string;
  modelName: string;
  userName: string;
  pincode: string;
  phoneNo: string;
  cityName: string;
  onDone: (selection: NewBikeSelection) => void;
  onScrollToTop: (flag?: boolean) => void;
  onBusy: (busy: boolean) => void;
}

/** The new-bike stage of an exchange (not built yet). */
export function NewBikeStage(_props: NewBikeStageProps) {
  return <PlaceholderPage name="NewBikeStage" canGoBack={false} />;
}
