import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The mobile-number login (not built yet). */
export function LoginScreen() {
  return <PlaceholderPage name="LoginScreen" />;
}
