import { PlaceholderPage } from '../kit/PlaceholderPage';

export interface OrderDetailsPageProps {
  leadId: string;
  hideFinishAction: boolean;
  allowSystemBack: boolean;
}

/** One sold lead's details (not built yet). */
export function OrderDetailsPage(_props: OrderDetailsPageProps) {
  return <PlaceholderPage name="OrderDetailsPage" />;
}
