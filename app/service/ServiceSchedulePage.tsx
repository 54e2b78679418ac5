import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { ServiceSchedulePageProps } from './routes';

/** Scheduling or updating a service order with its payment (not built yet). */
export function ServiceSchedulePage(_props: ServiceSchedulePageProps) {
  return <PlaceholderPage name="ServiceSchedulePage" />;
}
