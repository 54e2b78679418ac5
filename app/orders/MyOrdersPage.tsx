import { PlaceholderPage } from '../kit/PlaceholderPage';
import type { MyOrdersPageProps } from './routes';

/**
 * My Orders with its sold, service and buy tabs (not built yet). `canGoBack` false where it is the
 * shell's Orders tab rather than a page of its own.
 */
export function MyOrdersPage({ canGoBack = true }: MyOrdersPageProps) {
  return <PlaceholderPage name="MyOrdersPage" canGoBack={canGoBack} />;
}
