import { PlaceholderPage } from '../../../kit/PlaceholderPage';
import type { SlotChoice } from './SlotChoice';

export interface SlotBookingStageProps {
  leadId: string;
  minPrice: string;
  maxPrice: string;
  address: string;
  pincode: string;
  onBooked: (choice: SlotChoice) => void;
  /** No slots: back to the self-inspection (called with true). */
  onBackToUpload: (flag: boolean) => void;
  onBusy: (busy: boolean) => void;
}

/** The inspection slot booking stage (not built yet). */
export function SlotBookingStage(_props: SlotBookingStageProps) {
  return <PlaceholderPage name="SlotBookingStage" canGoBack={false} />;
}
