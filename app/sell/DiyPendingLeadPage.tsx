import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { DiyPendingLeadPageProps } from './routes';

/** The pending self-inspection page (not built yet). */
export function DiyPendingLeadPage(_props: DiyPendingLeadPageProps) {
  return <PlaceholderPage name="DiyPendingLeadPage" />;
}
