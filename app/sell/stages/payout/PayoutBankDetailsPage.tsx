import { PlaceholderPage } from '../../../kit/PlaceholderPage';
import type { PayoutResult } from './PayoutResult';

export interface PayoutBankDetailsPageProps {
  leadId: string;
  onDone: (result: PayoutResult) => void;
  /** SKIP (called with true). */
  onSkip: (flag: boolean) => void;
}

/** The payout details stage (not built yet). */
export function PayoutBankDetailsPage(_props: PayoutBankDetailsPageProps) {
  return <PlaceholderPage name="PayoutBankDetailsPage" canGoBack={false} />;
}
