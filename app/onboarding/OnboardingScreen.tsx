import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The onboarding slides (not built yet). */
export function OnboardingScreen() {
  return <PlaceholderPage name="OnboardingScreen" />;
}
