import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { PayoutDocumentsPageProps } from './routes';

/** The two-step page "Steps to Receive payment" (not built yet). */
export function PayoutDocumentsPage(_props: PayoutDocumentsPageProps) {
  return <PlaceholderPage name="PayoutDocumentsPage" />;
}
