import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { ServiceOrderDetailsPageProps } from './routes';

/** One service order's details (being built). */
export function ServiceOrderDetailsPage(_props: ServiceOrderDetailsPageProps) {
  return <PlaceholderPage name="ServiceOrderDetailsPage" />;
}
