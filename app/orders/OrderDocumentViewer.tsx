import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { OrderDocumentViewerProps } from './routes';

/** Shows one order document (not built yet). */
export function OrderDocumentViewer(_props: OrderDocumentViewerProps) {
  return <PlaceholderPage name="OrderDocumentViewer" />;
}
