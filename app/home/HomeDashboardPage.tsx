import { PlaceholderPage } from '../kit/PlaceholderPage';

/** The home dashboard, the shell's Home tab (not built yet). */
export function HomeDashboardPage() {
  return <PlaceholderPage name="HomeDashboardPage" canGoBack={false} />;
}
