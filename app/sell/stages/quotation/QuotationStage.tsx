import { PlaceholderPage } from '../../../kit/PlaceholderPage';

export interface QuotationStageProps {
  leadId: string;
  minPrice: string;
  maxPrice: string;
  expectedPrice: string;
  /** true once the expected price was accepted. */
  onDone: (accepted: boolean) => void;
  onBusy: (busy: boolean) => void;
  onPriceChosen: (price: string) => void;
}

/** The quotation stage (not built yet). */
export function QuotationStage(_props: QuotationStageProps) {
  return <PlaceholderPage name="QuotationStage" canGoBack={false} />;
}
