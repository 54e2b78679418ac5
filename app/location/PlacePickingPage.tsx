import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { PlaceholderPage } from '../kit/PlaceholderPage';
import { openLeadWizard } from '../sell/routes';
import type { PlacePickingPageProps } from './routes';

/**
 * The map place picker (not built yet). From the chooser it lets the customer go on to the lead
 * wizard without a place, as the picker will once a place is confirmed.
 */
export function PlacePickingPage({ entry }: PlacePickingPageProps) {
  const route = useRoute();
  const toWizard = entry === 'chooserSell' || entry === 'chooserExchange';
  const goOn = () => {
    appNavigator().removeRoute(route);
    void openLeadWizard({ isExchange: entry === 'chooserExchange' });
  };
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <PlaceholderPage name="PlacePickingPage" />
      {toWizard && (
        <button type="button" onClick={goOn} style={{ margin: '0 24px 32px', padding: '8px 16px' }}>
          Continue without a place
        </button>
      )}
    </div>
  );
}
