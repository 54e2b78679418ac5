import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { OrderDetailsPageProps } from './routes';

/** One sold lead's details (not built yet). */
export function OrderDetailsPage(_props: OrderDetailsPageProps) {
  return <PlaceholderPage name="OrderDetailsPage" />;
}
