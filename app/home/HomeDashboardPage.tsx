import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The home dashboard, the shell's Home tab (not built yet). */
export function HomeDashboardPage() {
  return <PlaceholderPage name="HomeDashboardPage" canGoBack={false} />;
}
