import { PlaceholderPage } from '../kit/PlaceholderPage';

export interface OrderDocumentViewerProps {
  url: string;
  title: string;
}

/** Shows one order document (not built yet). */
export function OrderDocumentViewer(_props: OrderDocumentViewerProps) {
  return <PlaceholderPage name="OrderDocumentViewer" />;
}
