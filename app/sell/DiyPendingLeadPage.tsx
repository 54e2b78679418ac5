import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { DiyPendingLead } from './models/DiyPendingLead';

export interface DiyPendingLeadPageProps {
  pendingLead: DiyPendingLead;
  userId: string;
}

/** The pending self-inspection page (not built yet). */
export function DiyPendingLeadPage(_props: DiyPendingLeadPageProps) {
  return <PlaceholderPage name="DiyPendingLeadPage" />;
}
