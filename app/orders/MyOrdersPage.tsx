import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** My Orders with its sold, service and buy tabs (not built yet). */
export function MyOrdersPage() {
  return <PlaceholderPage name="MyOrdersPage" />;
}
