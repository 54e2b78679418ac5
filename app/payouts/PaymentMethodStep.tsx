import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { PayoutDocumentsPageState } from './PayoutDocumentsPageState';

/** Step 2 "Choose Payment Method" (not built yet). */
export function PaymentMethodStep(_props: { state: PayoutDocumentsPageState; version: number }) {
  return <PlaceholderPage name="PaymentMethodStep" canGoBack={false} />;
}
