import { PlaceholderPage } from '../../../kit/PlaceholderPage';

export interface TestRideStoresStageProps {
  /** The new bike's make and model names. */
  bikeName: string;
  exchangeLeadId: string;
  /** A store was chosen; the empty text when there is none to choose. */
  onStoreSelected: (storeId: string) => void;
}

/** The test-ride stores stage of an exchange (not built yet). */
export function TestRideStoresStage(_props: TestRideStoresStageProps) {
  return <PlaceholderPage name="TestRideStoresStage" canGoBack={false} />;
}
