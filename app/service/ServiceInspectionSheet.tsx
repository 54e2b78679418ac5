import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { ServiceInspectionSheetProps } from './routes';

/** A service order's inspection report (not built yet). */
export function ServiceInspectionSheet(_props: ServiceInspectionSheetProps) {
  return <PlaceholderPage name="ServiceInspectionSheet" />;
}
