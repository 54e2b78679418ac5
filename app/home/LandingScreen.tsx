import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The bottom-navigation shell (not built yet). */
export function LandingScreen(_props: { openOrdersTab: boolean }) {
  return <PlaceholderPage name="LandingScreen" />;
}
