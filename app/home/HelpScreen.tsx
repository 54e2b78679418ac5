import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The "I want to..." chooser (not built yet). */
export function HelpScreen() {
  return <PlaceholderPage name="HelpScreen" />;
}
